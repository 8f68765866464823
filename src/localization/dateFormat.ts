import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { it } from 'date-fns/locale/it';

type Locale = typeof enUS;

// Locale data only for the languages the app has tables for, each loaded on
// its own when first needed, so the bundle carries neither date-fns' whole
// locale set nor the data of languages nobody chose. English is the start-up
// locale and Italian formats the history whatever the language, so both are
// in the main bundle.
const localeLoaders: Record<string, () => Promise<Locale>> = {
  ar: () => import('date-fns/locale/ar').then((module) => module.ar),
  el: () => import('date-fns/locale/el').then((module) => module.el),
  en: () => Promise.resolve(enUS),
  es: () => import('date-fns/locale/es').then((module) => module.es),
  et: () => import('date-fns/locale/et').then((module) => module.et),
  hr: () => import('date-fns/locale/hr').then((module) => module.hr),
  it: () => Promise.resolve(it),
  ja: () => import('date-fns/locale/ja').then((module) => module.ja),
  pl: () => import('date-fns/locale/pl').then((module) => module.pl),
  pt: () => import('date-fns/locale/pt').then((module) => module.pt),
  ro: () => import('date-fns/locale/ro').then((module) => module.ro),
  ru: () => import('date-fns/locale/ru').then((module) => module.ru),
  sl: () => import('date-fns/locale/sl').then((module) => module.sl),
  sv: () => import('date-fns/locale/sv').then((module) => module.sv),
  th: () => import('date-fns/locale/th').then((module) => module.th),
  tr: () => import('date-fns/locale/tr').then((module) => module.tr),
  uk: () => import('date-fns/locale/uk').then((module) => module.uk),
};

/** Locale data in memory, by language code. */
const dateLocales: Record<string, Locale> = { en: enUS, it };

// The app's own pattern names, kept from the wording screens use. "L" is the
// locale's short numeric date (en: 03/05/2024), which date-fns calls "P";
// date-fns itself reads "L" as the stand-alone month.
const patternAliases: Record<string, string> = {
  L: 'P',
};

let currentCode = 'en';
// Counts locale changes, so that a slow load cannot undo a later change.
let changes = 0;

/** The language code whose locale data serves a code ("pt-BR" -> "pt"), if any. */
function localeCode(code: string): string | undefined {
  if (Object.prototype.hasOwnProperty.call(localeLoaders, code)) return code;
  const language = code.split(/[-_]/)[0].toLowerCase();
  return Object.prototype.hasOwnProperty.call(localeLoaders, language) ? language : undefined;
}

async function loadDateLocale(code: string): Promise<Locale | undefined> {
  const loaded = dateLocales[code];
  if (loaded) return loaded;
  try {
    dateLocales[code] = await localeLoaders[code]();
  } catch {
    // Not arrived (a chunk load failed): the formatter keeps its locale.
  }
  return dateLocales[code];
}

/**
 * Points the formatter at a language, once its locale data is loaded. A
 * language without locale data keeps the previous locale. Resolves to the
 * locale now in use.
 */
export async function setDateFormatterLocale(code: string): Promise<string> {
  const change = ++changes;
  const found = localeCode(code);
  if (found && (await loadDateLocale(found)) && change === changes) currentCode = found;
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
  // A locale asked for by name is used once loaded (English and Italian always are).
  const asked = options.locale !== undefined ? localeCode(options.locale) : undefined;
  const locale = (asked !== undefined ? dateLocales[asked] : undefined) ?? dateLocales[currentCode];
  return format(date, patternAliases[pattern] ?? pattern, { locale });
}
