export { EmailField, type EmailFieldProps } from './EmailField';
export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
export {
  EMAIL_PATTERN,
  emailRules,
  trimmedText,
  isEmailAddress,
  useValidatedForm,
  validationMessage,
  type EmailRuleMessages,
  type FieldBinding,
  type ValidatedForm,
} from './forms';
export { unsavedForms, useUnsavedText } from './unsavedForms';
