import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { InteractionManager, Platform } from 'react-native';

import {
  CompleteOnboarding,
  DeleteAccount,
  EditProfile,
  ForgotPassword,
  LoginScreen,
  Preferences,
} from '../../account';
import { QuorvelBrand, useBrandColors } from '../../core';
import { ClaimPrize } from '../../prizes';
import { About, InviteFriend } from '../../invitations';
import {
  ProfilingSurveysIndex,
  SurveyFromInvitation,
  SurveyHistory,
  TakeSurvey,
} from '../../surveys';
import { useTranslation } from '../../localization';
import { SplashScreen } from '../splash/SplashScreen';
import { MainDrawerNavigation } from './MainDrawerNavigation';
import { lazyScreen, preloadLazyScreens } from './lazyScreen';
import type { RootStackParamList } from '../../core';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Screens off the way to the first screen load on first use (on the web, a
// chunk each): register them with lazyScreen(() => import(...)). All of them
// load in the background once the first screen is up, so none flashes.
const NotFound = lazyScreen(() => import('./NotFound').then((module) => module.NotFound));

const hidden = { headerShown: false } as const;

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
  const brand = useBrandColors();
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => void preloadLazyScreens());
    return () => task.cancel();
  }, []);
  return (
    <Stack.Navigator
      initialRouteName="splash"
      screenOptions={({ navigation }) => ({
        headerStyle: { backgroundColor: brand.brandPrimary },
        headerTintColor: QuorvelBrand.brandTextOnPrimary,
        headerTitleStyle: { color: QuorvelBrand.brandTextOnPrimary },
        ...webBackButton(() => navigation.goBack(), t('accessibility.go_back')),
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
