import type { ReactNode } from 'react';
import { I18nManager, Platform } from 'react-native';
import { TextInput } from 'react-native-paper';

/**
 * A text field's icons by their place in the reading order: `start` before the text, `end`
 * after it. Phones swap the kit's left and right themselves in a right-to-left layout;
 * react-native-web does not, so the browser gets them swapped here.
 */
export function fieldAdornments({ start, end }: { start?: ReactNode; end?: ReactNode }): {
  left?: ReactNode;
  right?: ReactNode;
} {
  const swap = Platform.OS === 'web' && I18nManager.getConstants().isRTL;
  return swap ? { left: end, right: start } : { left: start, right: end };
}

/**
 * An icon inside a text field that only pictures what the field holds: no tab
 * stop and nothing for screen readers, which already read the field's name.
 * The kit draws only its own icon element as a field adornment (a component of
 * ours around it would be dropped), so this gives that element itself.
 */
export function fieldPicture(icon: string) {
  return (
    <TextInput.Icon
      icon={icon}
      forceTextInputFocus={false}
      tabIndex={-1}
      accessible={false}
      aria-hidden
      importantForAccessibility="no"
      testID={`field-picture-${icon}`}
    />
  );
}
