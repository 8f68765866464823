import type { TOptions } from 'i18next';

import { i18n } from './i18n';
import { detectLanguage } from './language';

export { useTranslation } from 'react-i18next';

export { englishAddresses, PANEL_WEB_ORIGIN, panelUrl, SITE_ORIGIN, siteUrl } from './addresses';
export { dateFormatterLocale, formatDate, type FormatDateOptions } from './dateFormat';
export { en, type Translations } from './en';
export { APP_LANG_STORAGE_KEY, changeLanguage, currentLanguage, detectLanguage } from './language';
export {
  DETECTION_CANDIDATES,
  FALLBACK_LANGUAGE,
  LANGUAGE_CODES,
  type LanguageCode,
} from './tables';

/**
 * Called first when the app loads. The catalogue itself is ready as soon as
 * this folder is imported (English until detection ends); this starts the
 * language detection, whose result later lookups use.
 */
export function initLocalization(): Promise<string> {
  return detectLanguage();
}

/**
 * Whether the member's language gives the key a text of its own; a key its
 * table leaves without text shows in English.
 */
export function hasOwnText(key: string): boolean {
  const language = i18n.resolvedLanguage ?? i18n.language;
  return typeof i18n.getResource(language, 'translation', key) === 'string';
}

/** Text lookup for code outside components; components use `useTranslation`. */
export function t(key: string, options?: TOptions): string {
  return (options ? i18n.t(key, options) : i18n.t(key)) as string;
}
