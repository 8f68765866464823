import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ForgotPassword, LoginScreen } from '../../account';
import { QuorvelBrand } from '../../core';
import { useTranslation } from '../../localization';
import { SplashScreen } from '../splash/SplashScreen';
import { MainDrawerNavigation } from './MainDrawerNavigation';
import { NotFound } from './NotFound';
import {
  About,
  ClaimPrize,
  CompleteOnboarding,
  DeleteAccount,
  EditProfile,
  InviteFriend,
  Preferences,
  ProfilingSurveysIndex,
  SurveyFromInvitation,
  SurveyHistory,
  TakeSurvey,
} from './placeholderScreens';
import type { RootStackParamList } from '../../core';

const Stack = createNativeStackNavigator<RootStackParamList>();

const hidden = { headerShown: false } as const;

/** The root stack: every route of the app, opening on the splash screen. */
export function StackNavigator() {
  // Titles are looked up on each render, so they follow a language change.
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="splash"
      screenOptions={{
        headerStyle: { backgroundColor: QuorvelBrand.brandPrimary },
        headerTintColor: QuorvelBrand.brandTextOnPrimary,
        headerTitleStyle: { color: QuorvelBrand.brandTextOnPrimary },
      }}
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
