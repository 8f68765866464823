import { useNavigation, useRoute } from '@react-navigation/native';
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
  sessionIdentity,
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
import { pageOrigin } from '../../platform/pageOrigin';
import { networkStatus } from '../../platform/netInfo';
import { storage } from '../../platform/storage';
import { checkStoreVersion } from '../../platform/storeVersion';
import { tabSession } from '../../platform/tabSession';
import type { DeepLinkTarget } from '../navigation/linking';
import { resolveDeepLink } from '../navigation/linking';
import { takeKeptScreen } from '../navigation/keptScreen';
import { preloadRoute } from '../navigation/lazyRoutes';
import { SPLASH_SCREEN_STEPS, useSplashScreenSteps } from './splashSteps';

/** The pause between storing the refreshed session and choosing the first screen. */
export const FIRST_SCREEN_DELAY_MS = 200;

/** Pauses between refreshes sent again while the start-up waits for the network. */
export const OFFLINE_RETRY_MS = [2_000, 4_000, 8_000, 15_000];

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
  // The ready-for-refresh flag, counted: clearing and setting it again within
  // one batch of updates (storage that answers at once) would render no change.
  const [readyForRefresh, setReadyForRefresh] = useState(0);
  const [showConsent, setShowConsent] = useState(false);
  // Set while a stored session waits for the network under the offline notice.
  const offline = useRef<{ retries: number; timer?: ReturnType<typeof setTimeout> } | null>(null);
  useEffect(
    () => () => {
      if (offline.current?.timer) clearTimeout(offline.current.timer);
      offline.current = null;
    },
    [],
  );

  // Read at the time of use: the steps run across several renders. Kept in a
  // layout effect, so that the steps, which run in layout effects too, see
  // this render's session.
  const route = useRoute();
  const latest = useRef({ session, refreshHandle, navigation, globalError, route });
  useLayoutEffect(() => {
    latest.current = { session, refreshHandle, navigation, globalError, route };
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
        void latest.current.session.actions
          .autoLogin()
          .then(() => setReadyForRefresh((round) => round + 1));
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
    doBeforeLoginChecks(steps.step);
  });

  // Sent right after the render that holds the stored session, not after the
  // next paint.
  useLayoutEffect(() => {
    if (readyForRefresh > 0) void refreshSession();
    // Runs each time the flag is set again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [readyForRefresh]);

  async function refreshSession() {
    const { session: current, refreshHandle: handle } = latest.current;
    const refreshToken = current.state.refreshToken;
    // This refresh is the retry a pending timer would have sent.
    if (offline.current?.timer) {
      clearTimeout(offline.current.timer);
      offline.current.timer = undefined;
    }
    // Nothing to exchange: the panel could only refuse.
    if (!refreshToken) return leaveToLogin();
    const identity = sessionIdentity.current();
    // Other tabs of a browser share the stored pair: one exchange at a time,
    // with the refresh token as stored now (another tab may have renewed it).
    const exchange = await tabSession.withRenewalLock(async () => {
      let sent = refreshToken;
      try {
        sent = (await storage.getItem('refreshToken')) ?? refreshToken;
      } catch {
        sent = refreshToken;
      }
      let answer: AuthResponse | undefined;
      try {
        answer = (await handle.execute({ data: { refresh_token: sent } })).data;
      } catch (failure) {
        return { failure: failure as ApiError };
      }
      if (
        !answer ||
        typeof answer.jwt !== 'string' ||
        answer.jwt === '' ||
        !isUserRecord(answer.user)
      ) {
        return { answer };
      }
      // The exchange spent the old refresh token: when the new pair cannot be
      // stored, the member goes on with it in memory for this run (the next start
      // may ask them to sign in), and the failure is reported.
      const options = { keepInMemory: true, renewalOf: identity };
      const stored = await Promise.all([
        current.actions.signin(answer.jwt, answer.refresh_token, options),
        current.actions.storeUserShortInfo(answer.user, options),
      ]);
      return { answer, stored };
    });
    if ('failure' in exchange) {
      const error = exchange.failure as ApiError;
      if (error?.isCancellation) return;
      // No answer at all: offline is no sign-out. The session stays and the
      // refresh goes again when the network is back.
      if (!error?.response) return waitForNetwork(error);
      if (isPanelInMaintenance(error.response)) {
        // The panel answered, so the network is back: the notice closes as
        // it does for a report, raising `SplashScreen`, and the refresh sent
        // again meets the maintenance page without a notice above it.
        if (endOfflineWait()) void globalError.actions.setDeviceNetworkOnline(true);
        else void globalError.actions.setError(error, [RefreshKey.SplashScreen]);
        return;
      }
      await leaveOfflineWait();
      return leaveToLogin();
    }
    await leaveOfflineWait();
    const { answer: body, stored } = exchange;
    // A refusal in any other form: an answer without a token or without a
    // member record, as the sign-in treats it.
    if (!stored || !body) return leaveToLogin();
    // The session ended meanwhile (another tab signed out): nothing was kept.
    if (!sessionIdentity.isCurrent(identity)) return;
    if (stored.includes(false))
      captureFailure(new Error('The refreshed session could not be stored'));
    await wait(FIRST_SCREEN_DELAY_MS);
    await navigateAfterRefreshedToken(body.user);
  }

  /**
   * The offline notice over the splash screen. A report that the network is
   * back closes it, which raises `SplashScreen` and so sends the refresh
   * again; since a network-status service may never report a change (the
   * device is online, the panel out of reach), the refresh is also sent again
   * on a timer, the notice staying up meanwhile.
   */
  function waitForNetwork(error: ApiError) {
    const waiting = offline.current ?? { retries: 0 };
    if (!offline.current) {
      offline.current = waiting;
      startNetworkReports();
    }
    void globalError.actions.setDeviceNetworkOnline(false);
    // One `SplashScreen` among the keys the notice's close raises.
    const collected = latest.current.globalError.state.refresh_flags;
    const keys = collected.includes(RefreshKey.SplashScreen) ? [] : [RefreshKey.SplashScreen];
    void globalError.actions.setError(error, keys);
    if (waiting.timer) clearTimeout(waiting.timer);
    const pause = OFFLINE_RETRY_MS[Math.min(waiting.retries, OFFLINE_RETRY_MS.length - 1)];
    waiting.retries += 1;
    waiting.timer = setTimeout(() => {
      if (offline.current !== waiting) return;
      waiting.timer = undefined;
      doBeforeLoginChecks(SPLASH_SCREEN_STEPS.login);
    }, pause);
  }

  /** The refresh got an answer: the notice goes, with nothing to reload. */
  async function leaveOfflineWait() {
    if (endOfflineWait()) await globalError.actions.cancelError();
  }

  /** Stops the retries; tells whether the start-up was waiting. */
  function endOfflineWait(): boolean {
    const waiting = offline.current;
    if (!waiting) return false;
    if (waiting.timer) clearTimeout(waiting.timer);
    offline.current = null;
    return true;
  }

  const stopReports = useRef<(() => void) | null>(null);
  useEffect(() => () => stopReports.current?.(), []);
  function startNetworkReports() {
    if (stopReports.current) return;
    // Only a change is news: a first report of "connected" while the
    // refresh just failed would close the notice at once.
    let last: boolean | undefined;
    stopReports.current = networkStatus.subscribe((report) => {
      const connected = report.isConnected === true;
      const changed = last !== undefined && last !== connected;
      last = connected;
      if (changed || !connected) void globalError.actions.setDeviceNetworkOnline(connected);
    });
  }

  /**
   * The address this start-up opens. In the browser, the page's address as
   * this splash screen was given it: the page loaded, or an entry of an
   * earlier load that Back or Forward returned to (the platform's initial
   * address would be the first load's, and would open that screen again).
   */
  async function startAddress(): Promise<string | null> {
    const origin = pageOrigin();
    const path = latest.current.route.path;
    if (origin && path) return `${origin}${path}`;
    return addressOpener.initialAddress();
  }

  function leaveToLogin() {
    void latest.current.session.actions.signout();
    latest.current.navigation.replace('login');
  }

  async function navigateAfterRefreshedToken(user: UserShortInfo | undefined) {
    const nav = latest.current.navigation;
    // The screens of a page that reloaded into a new version: the member goes back there.
    const kept = takeKeptScreen();
    try {
      const notificationAddress = await PushNotification.getDeepLinkBackgroundNotification();
      const initialTarget = resolveDeepLink(await startAddress());
      // The splash screen stays until the next screen's chunk is in.
      if (!user || user.onboarded !== true) {
        await preloadRoute('complete_onboarding');
        nav.replace('complete_onboarding');
        return;
      }
      if (kept) {
        await Promise.all(
          kept.routes.map((route) => preloadRoute(route.name as keyof RootStackParamList)),
        );
        nav.reset(kept as Parameters<Navigation['reset']>[0]);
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
    // The record's own write of "APP_LANG" is what the next start reads; a
    // write from here could land after a sign-out had removed it.
    changeLanguage(userRecord.locale, { store: false }).catch(() => undefined);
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
