import { getLocales } from 'expo-localization';

import { matchLanguage } from './localeMatch';

/**
 * The device's preferred locale tags, most preferred first (["pt-BR", "en-US"]).
 * Read at each call, so a change in the device's settings shows on the next read.
 */
export function getPreferredLocaleTags(): string[] {
  return getLocales()
    .map((locale) => locale.languageTag)
    .filter((tag): tag is string => typeof tag === 'string' && tag !== '');
}

/** The first of the device's preferred languages that is among the candidates. */
export function bestLanguageMatch(candidates: readonly string[]): string | undefined {
  return matchLanguage(getPreferredLocaleTags(), candidates);
}
