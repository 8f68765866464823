import { matchLanguage } from '../localeMatch';

const DEFAULT_TAGS: readonly string[] = ['en-US'];

/**
 * Device locales for tests: a settable list of preferred tags behind the same
 * functions as the app's locale adapter, matched by the same rule.
 */
export function createLocaleDouble() {
  let preferred: string[] = [...DEFAULT_TAGS];
  const module = {
    getPreferredLocaleTags: (): string[] => [...preferred],
    bestLanguageMatch: (candidates: readonly string[]): string | undefined =>
      matchLanguage(preferred, candidates),
  };
  return {
    module,
    /** The device's preferred locales, most preferred first. */
    setPreferredLocales(tags: readonly string[]) {
      preferred = [...tags];
    },
    reset() {
      preferred = [...DEFAULT_TAGS];
    },
  };
}

export type LocaleDouble = ReturnType<typeof createLocaleDouble>;

/** The double that jest puts in place of the app's locale adapter. */
export const localeDouble = createLocaleDouble();
