import type { ReactNode } from 'react';
import { I18nManager, Platform } from 'react-native';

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
