import { setDefaultAlertButtonText } from '../platform/alertDefaults';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { setLayoutDirection } from '../platform/layoutDirection';
import { bestLanguageMatch } from '../platform/locale';
import { storage } from '../platform/storage';
import { setDateFormatterLocale } from './dateFormat';
import { i18n, loadLanguage } from './i18n';
import type { LanguageCode } from './tables';
import { DETECTION_CANDIDATES, FALLBACK_LANGUAGE, LANGUAGE_CODES } from './tables';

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

/** The language whose texts show for a code: a code without a table shows English. */
function shownLanguage(code: string): string {
  const resolved = i18n.resolvedLanguage ?? FALLBACK_LANGUAGE;
  return code.toLowerCase().split('-')[0] === resolved ? code : resolved;
}

/**
 * Puts the language in use once its table is in, so that no screen shows keys
 * or a half-switched page meanwhile, then stores it. Gives whether it was
 * stored, or "superseded" when a later operation took over while the table
 * loaded (nothing changed then).
 */
async function makeCurrent(
  code: string,
  operation: number,
  loading: Promise<unknown>[] = [],
  store = true,
): Promise<boolean | 'superseded'> {
  await Promise.all([loadLanguage(code), ...loading]);
  if (operation !== operations) return 'superseded';
  current = code;
  // The direction is in place before the screens redraw in the new language.
  const base = code.toLowerCase().split('-')[0];
  const table = LANGUAGE_CODES.includes(base as LanguageCode) ? base : FALLBACK_LANGUAGE;
  setLayoutDirection(i18n.dir(table));
  await i18n.changeLanguage(code);
  setDefaultAlertButtonText(i18n.t('accessibility.default_alert_button'));
  // Screen readers on the web pick their voice from the page's language.
  const shown = shownLanguage(code);
  setDocumentLanguage(shown, i18n.dir(shown));
  if (!store) return true;
  try {
    await storage.setItem(APP_LANG_STORAGE_KEY, code);
    return true;
  } catch {
    return false;
  }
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
  // Not stored: the language is in use already, and the next start detects
  // again, which is the state a sign-out leaves anyway.
  const outcome = await makeCurrent(code, operation, [setDateFormatterLocale(code)]);
  return outcome === 'superseded' ? (current ?? code) : code;
}

/**
 * Switches to a language and stores it; the date formatter keeps its locale.
 * Any code is accepted: one without a table shows English. Without a code
 * (an empty one, or anything that is not a text, as a server's record may
 * hold) the language is detected again instead. Resolves once the language's
 * texts show; until then the previous language stays. Rejects when the
 * language is in use but could not be stored, so that the sign-in can tell.
 * With `store` false the language only shows: whoever holds the choice has
 * stored it already (a member's record), and a late write could outlive them.
 */
export async function changeLanguage(
  code?: unknown,
  { store = true }: { store?: boolean } = {},
): Promise<string> {
  if (typeof code !== 'string' || code === '') return detectLanguage();
  const outcome = await makeCurrent(code, ++operations, [], store);
  if (outcome === 'superseded') return current ?? code;
  if (!outcome) throw new Error(`The language ${code} is in use but could not be stored`);
  return code;
}

/** The language last set, or undefined before the first detection has finished. */
export function currentLanguage(): string | undefined {
  return current;
}
