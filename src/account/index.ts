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
