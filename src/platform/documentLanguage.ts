export type TextDirection = 'ltr' | 'rtl';

/**
 * The language and direction of the texts on screen, for the page that hosts
 * the app. Phones have no page: screen readers follow the device and the
 * texts themselves, so there is nothing to tell.
 */
export function setDocumentLanguage(language: string, direction: TextDirection): void {
  void language;
  void direction;
}
