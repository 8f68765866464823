import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ApiError, AuthResponse, UserShortInfo, RootStackParamList } from '../../core';
import {
  CurrentConfig,
  RefreshKey,
  bindRefreshHook,
  isPanelInMaintenance,
  isUserRecord,
  useGlobalError,
  useRefreshToken,
  useSession,
  wrapInSafeArea,
  openExternalLink,
} from '../../core';
import { images } from '../../images';
import { changeLanguage, t } from '../../localization';
import {
  FirebaseAnalytics,
  FirebaseAnalyticsConsentModal,
  PushNotification,
  captureFailure,
} from '../../notifications';
import { showAlert } from '../../platform/alert';
import { addressOpener } from '../../platform/linking';
import { checkStoreVersion } from '../../platform/storeVersion';
import type { DeepLinkTarget } from '../navigation/linking';
import { resolveDeepLink } from '../navigation/linking';
import { preloadRoute } from '../navigation/lazyRoutes';
import { SPLASH_SCREEN_STEPS, useSplashScreenSteps } from './splashSteps';

/** The pause between storing the refreshed session and choosing the first screen. */
export const FIRST_SCREEN_DELAY_MS = 200;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Opens the screen a link names in place of the splash screen. A screen of
 * the root stack gets the signed-in area under it when nothing else is, so
 * that going back leads somewhere.
 */
export function openLinkTarget(navigation: Navigation, target: DeepLinkTarget): void {
  if (target.navigateTo === 'main_navigation' || navigation.getState().index > 0) {
    navigation.replace(target.navigateTo, target.options as never);
    return;
  }
  navigation.reset({
    index: 1,
    routes: [{ name: 'main_navigation' }, { name: target.navigateTo, params: target.options }],
  });
}

async function openLinkTargetWhenLoaded(navigation: Navigation, target: DeepLinkTarget) {
  await preloadRoute(target.navigateTo);
  openLinkTarget(navigation, target);
}

/** The root stack's first screen: store version, consents, session, then the first screen. */
export function SplashScreen() {
  const navigation = useNavigation<Navigation>();
  const session = useSession();
  const globalError = useGlobalError();
  const refreshHandle = useRefreshToken();
  const [readyForRefresh, setReadyForRefresh] = useState(false);
  const [showConsent, setShowConsent] = useState(false);

  // Read at the time of use: the steps run across several renders. Kept in a
  // layout effect, so that the steps, which run in layout effects too, see
  // this render's session.
  const latest = useRef({ session, refreshHandle, navigation });
  useLayoutEffect(() => {
    latest.current = { session, refreshHandle, navigation };
  });

  const steps = useSplashScreenSteps((step) => doBeforeLoginChecks(step));

  function doBeforeLoginChecks(step: number) {
    switch (step) {
      case SPLASH_SCREEN_STEPS.check_new_app_version:
        void doVersionCheck();
        break;
      case SPLASH_SCREEN_STEPS.ask_analytics_consents:
        void doAskAnalyticsConsent();
        break;
      case SPLASH_SCREEN_STEPS.login:
        void latest.current.session.actions.autoLogin().then(() => setReadyForRefresh(true));
        break;
      default:
        break;
    }
  }

  async function doVersionCheck() {
    if (!CurrentConfig.checkStoreNewVersion) return steps.nextStep();
    let answer;
    try {
      answer = await checkStoreVersion();
    } catch {
      answer = null;
    }
    if (!answer || !answer.needsUpdate) return steps.nextStep();
    showNeedsUpdateAlert(answer.storeUrl);
  }

  function showNeedsUpdateAlert(storeUrl: string) {
    showAlert(
      t('splash_screen.app_update_needed_alert.title'),
      t('splash_screen.app_update_needed_alert.message'),
      [
        {
          text: t('splash_screen.app_update_needed_alert.close'),
          onPress: () => {
            // Opened: stay here until the app is started again. Not opened: ask again.
            openExternalLink(storeUrl, {
              message: t('splash_screen.open_store_failure_toast'),
            }).catch(() => void doVersionCheck());
          },
        },
      ],
      { cancelable: false },
    );
  }

  async function doAskAnalyticsConsent() {
    if (!CurrentConfig.askAnalyticsConsent) return steps.nextStep();
    let asked = false;
    try {
      asked = await FirebaseAnalytics.isAsked();
    } catch {
      asked = false;
    }
    if (asked) steps.nextStep();
    else setShowConsent(true);
  }

  bindRefreshHook(RefreshKey.SplashScreen, () => {
    setReadyForRefresh(false);
    doBeforeLoginChecks(steps.step);
  });

  // Sent right after the render that holds the stored session, not after the
  // next paint.
  useLayoutEffect(() => {
    if (readyForRefresh) void refreshSession();
    // Runs each time the flag becomes true.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [readyForRefresh]);

  async function refreshSession() {
    const { session: current, refreshHandle: handle } = latest.current;
    const refreshToken = current.state.refreshToken ?? undefined;
    let body: AuthResponse | undefined;
    try {
      const response = await handle.execute({ data: { refresh_token: refreshToken } });
      body = response.data;
    } catch (failure) {
      const error = failure as ApiError;
      if (error?.isCancellation) return;
      if (isPanelInMaintenance(error?.response)) {
        void globalError.actions.setError(error, [RefreshKey.SplashScreen]);
        return;
      }
      return leaveToLogin();
    }
    // A refusal in any other form: an answer without a token or without a
    // member record, as the sign-in treats it.
    if (!body || typeof body.jwt !== 'string' || body.jwt === '' || !isUserRecord(body.user)) {
      return leaveToLogin();
    }
    // The exchange spent the old refresh token: when the new pair cannot be
    // stored, the member goes on with it in memory for this run (the next start
    // may ask them to sign in), and the failure is reported.
    const stored = await Promise.all([
      current.actions.signin(body.jwt, body.refresh_token, { keepInMemory: true }),
      current.actions.storeUserShortInfo(body.user, { keepInMemory: true }),
    ]);
    if (stored.includes(false))
      captureFailure(new Error('The refreshed session could not be stored'));
    await wait(FIRST_SCREEN_DELAY_MS);
    await navigateAfterRefreshedToken(body.user);
  }

  function leaveToLogin() {
    void latest.current.session.actions.signout();
    latest.current.navigation.replace('login');
  }

  async function navigateAfterRefreshedToken(user: UserShortInfo | undefined) {
    const nav = latest.current.navigation;
    try {
      const notificationAddress = await PushNotification.getDeepLinkBackgroundNotification();
      const initialTarget = resolveDeepLink(await addressOpener.initialAddress());
      // The splash screen stays until the next screen's chunk is in.
      if (!user || user.onboarded !== true) {
        await preloadRoute('complete_onboarding');
        nav.replace('complete_onboarding');
        return;
      }
      if (notificationAddress && (await addressOpener.canOpen(notificationAddress))) {
        // The notification's address leads where the same address would as a link.
        const target = resolveDeepLink(notificationAddress);
        if (target) await openLinkTargetWhenLoaded(nav, target);
        else nav.replace('main_navigation');
        return;
      }
      if (initialTarget) {
        await openLinkTargetWhenLoaded(nav, initialTarget);
        return;
      }
      nav.replace('main_navigation');
    } catch (failure) {
      captureFailure(failure);
      nav.replace('main_navigation');
    }
  }

  // The UI language follows the member's record (none: chosen again as at start).
  const userRecord = session.state.userShortInfo;
  useEffect(() => {
    // The record's own write of "APP_LANG" is what the next start reads.
    changeLanguage(userRecord.locale).catch(() => undefined);
  }, [userRecord]);

  const { height } = useWindowDimensions();
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.1,
          duration: 800,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: 800,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale]);

  const iconSize = height / 4;
  return wrapInSafeArea(
    <View style={styles.page} testID="splash-screen">
      <Animated.View style={{ transform: [{ scale }] }} testID="splash-logo-pulse">
        <Image
          source={images.icon}
          style={[styles.icon, { width: iconSize, height: iconSize }]}
          resizeMode="contain"
        />
      </Animated.View>
      {/* Created only when asked, so that a profile without the question reads no consent. */}
      {showConsent ? (
        <FirebaseAnalyticsConsentModal
          showModal
          onCloseModal={() => {
            setShowConsent(false);
            steps.nextStep();
          }}
        />
      ) : null}
    </View>,
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { borderRadius: 24 },
});
