import * as SystemUI from 'expo-system-ui';

export interface PageLook {
  /** The page's ground, seen behind the app while it loads and past its edges. */
  background: string;
  /** The keyboard focus ring's colour. */
  focus: string;
  /** Which ground the browser's own controls (scroll bars, date fields) are drawn for. */
  scheme: 'light' | 'dark';
}

/**
 * Phones draw no page around the app; the root view's colour, which shows behind the
 * screens as they slide and under the keyboard, takes the theme's ground.
 */
export function applyPageLook(look: PageLook): void {
  Promise.resolve()
    .then(() => SystemUI.setBackgroundColorAsync(look.background))
    .catch(() => undefined);
}
