import { I18nManager } from 'react-native';

import type { TextDirection } from './documentLanguage';

export type { TextDirection } from './documentLanguage';

// react-native-web's I18nManager always answers left to right, and the kit (text field
// labels and adornments) and the navigation library ask it. The page's own direction
// (the dir of the document, set with the language) is what lays out the rest, so the
// manager is made to answer what the page does.
let rtl = false;
const manager = I18nManager as unknown as {
  getConstants: () => { isRTL: boolean; doLeftAndRightSwapInRTL: boolean };
  isRTL?: boolean;
};
manager.getConstants = () => ({ isRTL: rtl, doLeftAndRightSwapInRTL: true });
Object.defineProperty(manager, 'isRTL', { get: () => rtl, configurable: true });

/** The browser switches at once: the page's dir and the manager's answer change together. */
export function setLayoutDirection(direction: TextDirection): void {
  rtl = direction === 'rtl';
}

export function layoutIsRTL(): boolean {
  return rtl;
}
