import { ar } from './ar';
import { isPlaceholderTable } from './catalogue';
import { el } from './el';
import { en, type Translations } from './en';
import { es } from './es';
import { et } from './et';
import { hr } from './hr';
import { it } from './it';
import { ja } from './ja';
import { pl } from './pl';
import { pt } from './pt';
import { ro } from './ro';
import { ru } from './ru';
import { sl } from './sl';
import { sv } from './sv';
import { th } from './th';
import { tr } from './tr';
import { uk } from './uk';

/** The one list of language tables the app ships. */
export const tables = {
  ar,
  el,
  en,
  es,
  et,
  hr,
  it,
  ja,
  pl,
  pt,
  ro,
  ru,
  sl,
  sv,
  th,
  tr,
  uk,
} as const satisfies Record<string, Translations>;

export type LanguageCode = keyof typeof tables;

export const LANGUAGE_CODES = Object.keys(tables) as LanguageCode[];

export const FALLBACK_LANGUAGE = 'en' satisfies LanguageCode;

/** The only languages a device's settings can select; the rest come from a stored choice. */
export const DETECTION_CANDIDATES = [
  'en',
  'it',
  'es',
  'pt',
  'tr',
] as const satisfies readonly LanguageCode[];

/** Languages whose file still holds the stand-in table instead of a translation. */
export const pendingTranslations: readonly LanguageCode[] = LANGUAGE_CODES.filter(
  (code) => code !== FALLBACK_LANGUAGE && isPlaceholderTable(tables[code]),
);
