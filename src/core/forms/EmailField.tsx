import type { Ref } from 'react';
import type { ReturnKeyTypeOptions, TextInputInstance } from 'react-native';
import { TextInput } from 'react-native-paper';

import { Icons, fieldPicture, fieldAdornments } from '../ui';
import { ErrorMessage } from './ErrorMessage';
import type { FieldBinding } from './forms';

export interface EmailFieldProps {
  binding: FieldBinding<string>;
  label: string;
  /** What screen readers call the field; its visible label unless given. */
  accessibilityLabel?: string;
  testID?: string;
  /** The keyboard's return key: "next" moves on, "go"/"send" submits the form. */
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInputInstance>;
}

/**
 * An e-mail input with its error line: e-mail keyboard, no capitals, e-mail autofill, and
 * the e-mail picture at the reading start, the same on every screen.
 */
export function EmailField({
  binding,
  label,
  accessibilityLabel = label,
  testID = 'email',
  returnKeyType,
  onSubmitEditing,
  inputRef,
}: EmailFieldProps) {
  return (
    <>
      <TextInput
        ref={inputRef}
        testID={testID}
        mode="flat"
        label={label}
        value={binding.value}
        onChangeText={binding.onChange}
        onBlur={binding.onBlur}
        {...fieldAdornments({ start: fieldPicture(Icons.email) })}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint="input"
        error={!!binding.error}
        aria-invalid={!!binding.error}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
      />
      <ErrorMessage errorValue={binding.error} testID={`${testID}-error`} />
    </>
  );
}
