import { I18nManager } from 'react-native';

import type { TextDirection } from './documentLanguage';

export type { TextDirection } from './documentLanguage';

/**
 * Lays the app out right to left for a right-to-left language, and left to right
 * for any other. React Native also lays out right to left whenever RTL is allowed
 * and the device's language is right to left: so RTL is allowed only for a
 * right-to-left language of the app, whatever the device's. React Native reads
 * both settings when the app starts, so on a phone a switch shows from the next
 * start on; the direction in use now is `layoutIsRTL`.
 */
export function setLayoutDirection(direction: TextDirection): void {
  const rtl = direction === 'rtl';
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

/** Whether the screens are laid out right to left now. */
export function layoutIsRTL(): boolean {
  return I18nManager.getConstants().isRTL;
}
