import { I18nManager } from 'react-native';

import type { TextDirection } from './documentLanguage';

export type { TextDirection } from './documentLanguage';

/**
 * Lays the app out right to left for a right-to-left language. React Native reads the
 * direction when the app starts, so on a phone a switch shows from the next start on;
 * the direction in use now is `layoutIsRTL`.
 */
export function setLayoutDirection(direction: TextDirection): void {
  I18nManager.allowRTL(true);
  const rtl = direction === 'rtl';
  if (I18nManager.getConstants().isRTL !== rtl) I18nManager.forceRTL(rtl);
}

/** Whether the screens are laid out right to left now. */
export function layoutIsRTL(): boolean {
  return I18nManager.getConstants().isRTL;
}
