import { en, type Translations } from './en';

// English is in the main bundle: it is the first screen's language and every
// other table's fallback. The others load when chosen; on the web each is a
// chunk of its own, on phones the same call reads it from the one bundle.
const loaders = {
  ar: () => import('./ar').then((module) => module.ar),
  el: () => import('./el').then((module) => module.el),
  en: () => Promise.resolve(en),
  es: () => import('./es').then((module) => module.es),
  et: () => import('./et').then((module) => module.et),
  hr: () => import('./hr').then((module) => module.hr),
  it: () => import('./it').then((module) => module.it),
  ja: () => import('./ja').then((module) => module.ja),
  pl: () => import('./pl').then((module) => module.pl),
  pt: () => import('./pt').then((module) => module.pt),
  ro: () => import('./ro').then((module) => module.ro),
  ru: () => import('./ru').then((module) => module.ru),
  sl: () => import('./sl').then((module) => module.sl),
  sv: () => import('./sv').then((module) => module.sv),
  th: () => import('./th').then((module) => module.th),
  tr: () => import('./tr').then((module) => module.tr),
  uk: () => import('./uk').then((module) => module.uk),
} as const satisfies Record<string, () => Promise<Translations>>;

/** The one list of languages the app ships a table for. */
export type LanguageCode = keyof typeof loaders;

export const LANGUAGE_CODES = Object.keys(loaders) as LanguageCode[];

export const FALLBACK_LANGUAGE = 'en' satisfies LanguageCode;

/** The only languages a device's settings can select; the rest come from a stored choice. */
export const DETECTION_CANDIDATES = [
  'en',
  'it',
  'es',
  'pt',
  'tr',
] as const satisfies readonly LanguageCode[];

export function isLanguageCode(code: string): code is LanguageCode {
  return Object.prototype.hasOwnProperty.call(loaders, code);
}

const loading = new Map<LanguageCode, Promise<Translations>>();

/**
 * A language's table, loaded once. A load that fails (a chunk that did not
 * arrive) is forgotten, so that choosing the language again retries it.
 */
export function loadTable(code: LanguageCode): Promise<Translations> {
  let table = loading.get(code);
  if (!table) {
    table = loaders[code]();
    loading.set(code, table);
    table.catch(() => loading.delete(code));
  }
  return table;
}
