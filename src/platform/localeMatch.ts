/** The language part of a locale tag: "pt-BR" → "pt", "zh_Hant_TW" → "zh". */
export function languageOfTag(tag: string): string {
  return tag.split(/[-_]/)[0].toLowerCase();
}

/**
 * The first preferred locale whose language is one of the candidates, given
 * as that candidate. Preference order wins over candidate order.
 */
export function matchLanguage(
  preferredTags: readonly string[],
  candidates: readonly string[],
): string | undefined {
  for (const tag of preferredTags) {
    const language = languageOfTag(tag);
    const match = candidates.find((candidate) => candidate.toLowerCase() === language);
    if (match !== undefined) return match;
  }
  return undefined;
}
