import { bestLanguageMatch } from '../platform/locale';
import { storage } from '../platform/storage';
import { setDateFormatterLocale } from './dateFormat';
import { i18n, loadLanguage } from './i18n';
import { DETECTION_CANDIDATES, FALLBACK_LANGUAGE } from './tables';

/** Storage key of the UI language code, kept from one start to the next. */
export const APP_LANG_STORAGE_KEY = 'APP_LANG';

let current: string | undefined;
// Counts language operations, so that a detection still waiting for its
// storage read, or a change still waiting for its table, cannot undo a
// language chosen after it started.
let operations = 0;

async function readStoredLanguage(): Promise<string | null> {
  try {
    return await storage.getItem(APP_LANG_STORAGE_KEY);
  } catch {
    return null;
  }
}

function deviceLanguage(): string {
  try {
    return bestLanguageMatch(DETECTION_CANDIDATES) ?? FALLBACK_LANGUAGE;
  } catch {
    return FALLBACK_LANGUAGE;
  }
}

/**
 * Makes a language current once its table is in, so that no screen shows
 * keys or a half-switched page meanwhile. Resolves to false when a later
 * operation took over while the table loaded.
 */
async function makeCurrent(
  code: string,
  operation: number,
  loading: Promise<unknown>[] = [],
): Promise<boolean> {
  await Promise.all([loadLanguage(code), ...loading]);
  if (operation !== operations) return false;
  current = code;
  await i18n.changeLanguage(code);
  try {
    await storage.setItem(APP_LANG_STORAGE_KEY, code);
  } catch {
    // The language is in use already; without the stored copy the next start
    // detects again, which is the state a sign-out leaves anyway.
  }
  return true;
}

/**
 * Chooses the language: the stored choice exactly as stored, else the best of
 * the device's languages among the detection candidates, else English. Sets
 * the date formatter's locale, makes the language current and stores it.
 * Resolves once the language's texts show.
 */
export async function detectLanguage(): Promise<string> {
  const operation = ++operations;
  const stored = await readStoredLanguage();
  const code = stored ? stored : deviceLanguage();
  if (operation !== operations) return current ?? code;
  const done = await makeCurrent(code, operation, [setDateFormatterLocale(code)]);
  return done ? code : (current ?? code);
}

/**
 * Switches to a language and stores it; the date formatter keeps its locale.
 * Any code is accepted: one without a table shows English. Without a code
 * (also an empty one) the language is detected again instead. Resolves once
 * the language's texts show; until then the previous language stays.
 */
export async function changeLanguage(code?: string | null): Promise<string> {
  if (!code) return detectLanguage();
  const done = await makeCurrent(code, ++operations);
  return done ? code : (current ?? code);
}

/** The language last set, or undefined before the first detection has finished. */
export function currentLanguage(): string | undefined {
  return current;
}
