export { EmailField, type EmailFieldProps } from './EmailField';
export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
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
export { useUnsavedText } from './unsavedForms';
