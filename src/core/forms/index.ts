export { EmailField, type EmailFieldProps } from './EmailField';
export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
export {
  EMAIL_PATTERN,
  emailRules,
  trimmedText,
  isEmailAddress,
  useFieldBinding,
  useFieldForm,
  useValidatedForm,
  validationMessage,
  type EmailRuleMessages,
  type FieldBinding,
  type FieldForm,
  type ValidatedForm,
} from './forms';
export { useUnsavedText } from './unsavedForms';
