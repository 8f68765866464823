import type { TextDirection } from './documentLanguage';

export type { TextDirection } from './documentLanguage';

/**
 * Marks the page with the language of its texts and their direction, so that
 * screen readers speak them with the right voice and right-to-left scripts
 * run the right way.
 */
export function setDocumentLanguage(language: string, direction: TextDirection): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
  document.documentElement.dir = direction;
}
