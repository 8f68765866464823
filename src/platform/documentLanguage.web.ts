import type { TextDirection } from './documentLanguage';

export type { TextDirection } from './documentLanguage';

/**
 * Marks the page with the language of its texts and their direction, so that
 * screen readers speak them with the right voice. The app's layout stays left
 * to right below it, as on phones (the app does not mirror its screens for
 * right-to-left languages, and the navigators lay out wrongly when the page
 * direction flips under them); each text still finds its own direction, since
 * react-native-web marks texts dir="auto".
 */
export function setDocumentLanguage(language: string, direction: TextDirection): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
  document.documentElement.dir = direction;
  if (document.body) document.body.dir = 'ltr';
}
