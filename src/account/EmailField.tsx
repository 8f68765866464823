/*
 * Ties a text input and its error line to one form binding: typing and leaving the field go to the
 * binding, and its value and error come back to both.
 */
import { TextInput } from 'react-native-paper';

import { ErrorMessage } from './ErrorMessage';
import type { FieldBinding } from './forms';

/**
 * The error line's test id is derived from testID, so "forgot-email" gives "forgot-email-error".
 * Two fields on one screen need ids of their own, as both would otherwise fall back to "email".
 */
export interface EmailFieldProps {
  binding: FieldBinding<string>;
  label: string;
  accessibilityLabel: string;
  testID?: string;
}

/** An e-mail input with its error line: e-mail keyboard, no capitals, e-mail autofill. */
export function EmailField({
  binding,
  label,
  accessibilityLabel,
  testID = 'email',
}: EmailFieldProps) {
  return (
    <>
      <TextInput
        testID={testID}
        mode="flat"
        label={label}
        value={binding.value}
        onChangeText={binding.onChange}
        onBlur={binding.onBlur}
        left={<TextInput.Icon icon="mail-outline" />}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint="input"
        error={!!binding.error}
      />
      <ErrorMessage errorValue={binding.error} testID={`${testID}-error`} />
    </>
  );
}
