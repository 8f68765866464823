// Screens pushed on the root stack come as loaders, so that each is a chunk of
// its own on the web: a static export here would put it in the start-up bundle.
export const loadCompleteOnboarding = () =>
  import('./profileScreens').then((module) => module.CompleteOnboarding);
export const loadDeleteAccount = () =>
  import('./DeleteAccount').then((module) => module.DeleteAccount);
export const loadEditProfile = () =>
  import('./profileScreens').then((module) => module.EditProfile);
export const loadForgotPassword = () =>
  import('./ForgotPassword').then((module) => module.ForgotPassword);
export const loadPreferences = () => import('./Preferences').then((module) => module.Preferences);

export { AlertInline, type AlertInlineProps, type AlertInlineType } from './AlertInline';
export { DividerWithLabel } from './DividerWithLabel';
export { DrawerHeader, type DrawerHeaderProps } from './DrawerHeader';
export { LoginScreen } from './LoginScreen';
export {
  handleLogout,
  logOut,
  useHandleLogout,
  useLogOut,
  type LogoutDependencies,
  type UnsentWork,
} from './logout';
export type { OnboardingFormProps } from './OnboardingForm';
export {
  completeOnboarding,
  onboardingFormData,
  updateProfile,
  useUserDetails,
  userSarDelete,
  type ProfileValues,
} from './profileEndpoints';
