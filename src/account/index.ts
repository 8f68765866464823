export { AlertInline, type AlertInlineProps, type AlertInlineType } from './AlertInline';
export { CompleteOnboarding } from './CompleteOnboarding';
export { DeleteAccount } from './DeleteAccount';
export { DividerWithLabel } from './DividerWithLabel';
export { DrawerHeader, type DrawerHeaderProps } from './DrawerHeader';
export { EditProfile } from './EditProfile';
export { EmailField, type EmailFieldProps } from './EmailField';
export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
export { ForgotPassword } from './ForgotPassword';
export {
  EMAIL_PATTERN,
  emailRules,
  isEmailAddress,
  useValidatedForm,
  validationMessage,
  type EmailRuleMessages,
  type FieldBinding,
  type ValidatedForm,
} from './forms';
export { LoginScreen } from './LoginScreen';
export {
  handleLogout,
  logOut,
  useHandleLogout,
  useLogOut,
  type LogoutDependencies,
} from './logout';
export { OnboardingForm, type OnboardingFormProps } from './OnboardingForm';
export { AnalyticsTracking, Preferences } from './Preferences';
export {
  completeOnboarding,
  onboardingFormData,
  updateProfile,
  useUserDetails,
  userSarDelete,
  type ProfileValues,
} from './profileEndpoints';
