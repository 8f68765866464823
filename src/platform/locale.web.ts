import { matchLanguage } from './localeMatch';

/**
 * The browser's preferred locale tags, most preferred first (["pt-BR", "en-US"]),
 * as expo-localization reads them on the web; its full locale records also
 * format numbers in each language, which sets up the browser's locale data in
 * the middle of start-up for fields the app never reads.
 */
export function getPreferredLocaleTags(): string[] {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  const tags = browser?.languages?.length
    ? browser.languages
    : browser?.language
      ? [browser.language]
      : [Intl.DateTimeFormat().resolvedOptions().locale];
  return tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
}

/** The first of the browser's preferred languages that is among the candidates. */
export function bestLanguageMatch(candidates: readonly string[]): string | undefined {
  return matchLanguage(getPreferredLocaleTags(), candidates);
}
