// Every table at once, for the checks over all languages; the app itself loads
// them one by one when chosen (tables.ts), so nothing of the app imports this.
import { ar } from './ar';
import { el } from './el';
import { en } from './en';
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
import type { Translations } from './en';
import type { LanguageCode } from './tables';

export const tables: Record<LanguageCode, Translations> = {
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
};
