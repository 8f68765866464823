import {
  loadCompleteOnboarding,
  loadDeleteAccount,
  loadEditProfile,
  loadForgotPassword,
  loadPreferences,
} from '../../account';
import type { RootStackParamList } from '../../core';
import { loadAbout, loadInviteFriend } from '../../invitations';
import { loadClaimPrize } from '../../prizes';
import { loadSurveyFromInvitation, loadSurveyHistory, loadTakeSurvey } from '../../surveys';
import { lazyScreen } from './lazyScreen';

/**
 * The root stack's screens that load on first use (on the web, a chunk each).
 * The tabs' first screens, the splash and the login stay in the start-up bundle.
 */
export const lazyRoutes = {
  complete_onboarding: lazyScreen(loadCompleteOnboarding),
  forgot_password: lazyScreen(loadForgotPassword),
  edit_profile: lazyScreen(loadEditProfile),
  preferences: lazyScreen(loadPreferences),
  delete_account: lazyScreen(loadDeleteAccount),
  claim_prize: lazyScreen(loadClaimPrize),
  invite_friend: lazyScreen(loadInviteFriend),
  about_and_contacts: lazyScreen(loadAbout),
  survey_history: lazyScreen(loadSurveyHistory),
  take_profiling_survey: lazyScreen(loadTakeSurvey),
  survey_from_invitation: lazyScreen(loadSurveyFromInvitation),
  not_found: lazyScreen(() => import('./NotFound').then((module) => module.NotFound)),
};

/**
 * Resolves once the screen of `route` can render at once: a lazy screen's
 * chunk is in (or failed to come, in which case the screen fetches it again
 * itself). The start-up waits for it before it replaces the splash screen, so
 * the member never sees an empty page in between.
 */
export function preloadRoute(route: keyof RootStackParamList): Promise<void> {
  const screen = (lazyRoutes as Partial<Record<string, { preload: () => Promise<unknown> }>>)[
    route
  ];
  return screen
    ? screen.preload().then(
        () => undefined,
        () => undefined,
      )
    : Promise.resolve();
}
