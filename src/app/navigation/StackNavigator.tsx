import { HeaderBackButton, HeaderTitle } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TextStyle } from 'react-native';
import { Platform } from 'react-native';

import { LoginScreen } from '../../account';
import { themedStyles, useAppTheme, useNarrowText } from '../../core';
import { ProfilingSurveysIndex } from '../../surveys';
import { useTranslation } from '../../localization';
import { SplashScreen } from '../splash/SplashScreen';
import { MainDrawerNavigation } from './MainDrawerNavigation';
import { preloadLazyScreens } from './lazyScreen';
import { boundedScreen } from './ScreenBoundary';
import { lazyRoutes } from './lazyRoutes';
import type { RootStackParamList } from '../../core';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Screens off the way to the first screen load on first use (on the web, a
// chunk each): they are registered in lazyRoutes. All of them load in the
// background once the first screen after the splash is up, so none flashes;
// not earlier, so that their chunks do not queue before the start-up's own
// requests.
const {
  about_and_contacts: About,
  claim_prize: ClaimPrize,
  complete_onboarding: CompleteOnboarding,
  delete_account: DeleteAccount,
  edit_profile: EditProfile,
  forgot_password: ForgotPassword,
  invite_friend: InviteFriend,
  not_found: NotFound,
  preferences: Preferences,
  survey_from_invitation: SurveyFromInvitation,
  survey_history: SurveyHistory,
  take_profiling_survey: TakeSurvey,
} = lazyRoutes;

let preloadScheduled = false;
function preloadOnce() {
  if (preloadScheduled) return;
  preloadScheduled = true;
  // Once the first screen has drawn and the thread is idle (React Native no
  // longer has InteractionManager; Safari has no requestIdleCallback).
  const whenIdle: (task: () => void) => unknown =
    typeof requestIdleCallback === 'function' ? requestIdleCallback : (task) => setTimeout(task, 1);
  whenIdle(() => void preloadLazyScreens());
}

const hidden = { headerShown: false } as const;

/**
 * The browser's header title, which the navigation library keeps to one line: with large
 * text a long title wraps onto up to three smaller lines instead of being cut. Phones keep
 * the system's header.
 */
function webTitle(
  narrow: boolean,
  style: TextStyle,
): Pick<NativeStackNavigationOptions, 'headerTitle'> {
  if (Platform.OS !== 'web' || !narrow) return {};
  return {
    headerTitle: ({ children, tintColor }) => (
      <HeaderTitle tintColor={tintColor} numberOfLines={3} style={style}>
        {children}
      </HeaderTitle>
    ),
  };
}

/**
 * The browser draws the stack's header itself, with a back button that screen readers
 * call "Go back" in English: this one says it in the member's language. Phones keep the
 * system's own back button, which the system names.
 */
function webBackButton(
  goBack: () => void,
  label: string,
): Pick<NativeStackNavigationOptions, 'headerLeft'> {
  if (Platform.OS !== 'web') return {};
  return {
    headerLeft: ({ canGoBack, tintColor }) =>
      canGoBack ? (
        <HeaderBackButton
          tintColor={tintColor}
          accessibilityLabel={label}
          displayMode="minimal"
          onPress={goBack}
        />
      ) : null,
  };
}

/** The root stack: every route of the app, opening on the splash screen. */
export function StackNavigator() {
  // Titles are looked up on each render, so they follow a language change.
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useStyles();
  const narrow = useNarrowText();
  return (
    <Stack.Navigator
      initialRouteName="splash"
      screenLayout={boundedScreen}
      screenListeners={({ route }) => ({
        focus: () => {
          if (route.name !== 'splash') preloadOnce();
        },
      })}
      screenOptions={({ navigation }) => ({
        headerStyle: { backgroundColor: colors.bar },
        headerTintColor: colors.onBar,
        headerTitleStyle: { color: colors.onBar },
        ...webBackButton(() => navigation.goBack(), t('accessibility.go_back')),
        ...webTitle(narrow, styles.narrowTitle),
      })}
    >
      <Stack.Screen name="splash" component={SplashScreen} options={hidden} />
      <Stack.Screen
        name="login"
        component={LoginScreen}
        options={{ ...hidden, title: t('login.screen_title') }}
      />
      <Stack.Screen
        name="complete_onboarding"
        component={CompleteOnboarding}
        // No table has a text for this title, so it is the key itself; the header is hidden.
        options={{ ...hidden, title: t('complete_onboarding.screen_title') }}
      />
      <Stack.Screen
        name="main_navigation"
        component={MainDrawerNavigation}
        options={{ ...hidden, title: '' }}
      />
      <Stack.Screen
        name="profiling_surveys_index"
        component={ProfilingSurveysIndex}
        options={{ title: t('profiling_surveys.screen_title') }}
      />
      <Stack.Screen
        name="survey_history"
        component={SurveyHistory}
        options={{ title: t('survey_sessions.topbar_title') }}
      />
      <Stack.Screen
        name="invite_friend"
        component={InviteFriend}
        options={{ title: t('homepage.call_to_actions.friends_invite') }}
      />
      <Stack.Screen
        name="about_and_contacts"
        component={About}
        options={{ title: t('homepage.information') }}
      />
      <Stack.Screen
        name="claim_prize"
        component={ClaimPrize}
        options={{ title: t('claim_prize.screen_title') }}
      />
      <Stack.Screen
        name="forgot_password"
        component={ForgotPassword}
        options={{ title: t('forgot_password.title') }}
      />
      <Stack.Screen
        name="take_profiling_survey"
        component={TakeSurvey}
        options={{ title: t('take_profiling_survey.screen_title') }}
      />
      <Stack.Screen
        name="edit_profile"
        component={EditProfile}
        options={{ title: t('edit_profile.screen_title') }}
      />
      <Stack.Screen
        name="preferences"
        component={Preferences}
        options={{ title: t('preferences.screen_title') }}
      />
      <Stack.Screen
        name="delete_account"
        component={DeleteAccount}
        options={{ title: t('delete_account.screen_title') }}
      />
      <Stack.Screen
        name="survey_from_invitation"
        component={SurveyFromInvitation}
        options={{ title: t('survey_from_invitation.screen_title') }}
      />
      <Stack.Screen name="not_found" component={NotFound} options={{ title: '' }} />
    </Stack.Navigator>
  );
}

const useStyles = themedStyles((theme) => ({
  narrowTitle: { ...theme.type.bodyLarge, lineHeight: 19 },
}));
