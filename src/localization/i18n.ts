import { createInstance, type I18nFormatModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { FALLBACK_LANGUAGE, isLanguageCode, loadTable, type LanguageCode } from './tables';

// No table has plural or context variants, so a lookup with `count` must use
// the key's own text. Taking over the lookup-key step keeps i18next from
// trying "key_one"/"key_other" first.
const singleFormLookup: I18nFormatModule & {
  handleAsObject: boolean;
  addLookupKeys: (finalKeys: string[]) => void;
} = {
  type: 'i18nFormat',
  handleAsObject: true,
  addLookupKeys: () => {},
};

/** The app's one catalogue instance; react-i18next's hooks read it. */
export const i18n = createInstance();

// English is in memory, so initialisation completes synchronously and
// lookups answer at once, before the language detection has finished.
void i18n
  .use(initReactI18next)
  .use(singleFormLookup)
  .init({
    resources: { [FALLBACK_LANGUAGE]: { translation: en } },
    lng: FALLBACK_LANGUAGE,
    fallbackLng: FALLBACK_LANGUAGE,
    initAsync: false,
    // Keys built from server values (error keys, statuses) may hold a colon;
    // there is one namespace, so a colon is just part of the key.
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    returnEmptyString: false,
    // A placeholder the caller does not fill shows as nothing, not as "{{name}}".
    missingInterpolationHandler: () => '',
    // A key that names a section rather than a text counts as no text.
    returnedObjectHandler: (key, _value, options: { defaultValue?: unknown }) =>
      typeof options?.defaultValue === 'string' ? options.defaultValue : key,
    react: { useSuspense: false },
  });

/** The table a language code reads: its own, else its language part's ("pt-BR" reads "pt"). */
function tableCode(code: string): LanguageCode | undefined {
  if (isLanguageCode(code)) return code;
  const language = code.split(/[-_]/)[0].toLowerCase();
  return isLanguageCode(language) ? language : undefined;
}

/**
 * Brings a language's table into the catalogue, so that switching to it shows
 * its texts at once. A code without a table, or a table that failed to load,
 * leaves the catalogue as it is: lookups then show English.
 */
export async function loadLanguage(code: string): Promise<void> {
  const table = tableCode(code);
  if (!table || i18n.hasResourceBundle(table, 'translation')) return;
  try {
    i18n.addResourceBundle(table, 'translation', await loadTable(table));
  } catch {
    // Shown in English for now; choosing the language again retries the load.
  }
}
