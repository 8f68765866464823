import { format, isValid, type Locale } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { el } from 'date-fns/locale/el';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { et } from 'date-fns/locale/et';
import { hr } from 'date-fns/locale/hr';
import { it } from 'date-fns/locale/it';
import { ja } from 'date-fns/locale/ja';
import { pl } from 'date-fns/locale/pl';
import { pt } from 'date-fns/locale/pt';
import { ro } from 'date-fns/locale/ro';
import { ru } from 'date-fns/locale/ru';
import { sl } from 'date-fns/locale/sl';
import { sv } from 'date-fns/locale/sv';
import { th } from 'date-fns/locale/th';
import { tr } from 'date-fns/locale/tr';
import { uk } from 'date-fns/locale/uk';

// Locale data only for the languages the app has tables for; each locale is
// imported on its own so the bundle does not carry all of date-fns' locales.
const dateLocales: Record<string, Locale> = {
  ar,
  el,
  en: enUS,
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

// The app's own pattern names, kept from the wording screens use. "L" is the
// locale's short numeric date (en: 03/05/2024), which date-fns calls "P";
// date-fns itself reads "L" as the stand-alone month.
const patternAliases: Record<string, string> = {
  L: 'P',
};

let currentCode = 'en';

function localeData(code: string): { code: string; locale: Locale } | undefined {
  const exact = dateLocales[code];
  if (exact) return { code, locale: exact };
  const language = code.split(/[-_]/)[0].toLowerCase();
  const base = dateLocales[language];
  return base ? { code: language, locale: base } : undefined;
}

/**
 * Points the formatter at a language. A language without locale data keeps
 * the previous locale. Returns the locale now in use.
 */
export function setDateFormatterLocale(code: string): string {
  const found = localeData(code);
  if (found) currentCode = found.code;
  return currentCode;
}

/** The language whose locale data the formatter uses now. */
export function dateFormatterLocale(): string {
  return currentCode;
}

export interface FormatDateOptions {
  /** Formats in this language instead of the formatter's current one. */
  locale?: string;
}

/**
 * Formats a date in the device's time zone by a date-fns pattern, or "L".
 * An invalid date gives an empty text rather than throwing inside a screen.
 */
export function formatDate(
  date: Date | number,
  pattern: string,
  options: FormatDateOptions = {},
): string {
  if (!isValid(date)) return '';
  const locale =
    (options.locale !== undefined ? localeData(options.locale)?.locale : undefined) ??
    dateLocales[currentCode];
  return format(date, patternAliases[pattern] ?? pattern, { locale });
}
