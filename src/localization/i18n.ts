import { createInstance, type I18nFormatModule, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { FALLBACK_LANGUAGE, LANGUAGE_CODES, tables } from './tables';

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

const resources: Resource = Object.fromEntries(
  LANGUAGE_CODES.map((code) => [code, { translation: tables[code] }]),
);

/** The app's one catalogue instance; react-i18next's hooks read it. */
export const i18n = createInstance();

// The tables are in memory, so initialisation completes synchronously and
// lookups answer at once, before the language detection has finished.
void i18n
  .use(initReactI18next)
  .use(singleFormLookup)
  .init({
    resources,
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
