import type { Translations } from './en';

/** A table's leaves as [dotted key, text or null], in table order. */
export function leafEntries(table: Translations): [string, string | null][] {
  const entries: [string, string | null][] = [];
  const walk = (node: object, prefix: string) => {
    for (const [name, value] of Object.entries(node)) {
      const key = prefix === '' ? name : `${prefix}.${name}`;
      if (value === null || typeof value === 'string') {
        entries.push([key, value]);
      } else {
        walk(value as object, key);
      }
    }
  };
  walk(table, '');
  return entries;
}

/**
 * A table with no text at all is a stand-in for a translation that has not
 * been delivered yet: it builds, and every lookup shows English.
 */
export function isPlaceholderTable(table: Translations): boolean {
  return leafEntries(table).every(([, text]) => text === null);
}

/** The English table's shape with every text left out. */
export function untranslatedTable(reference: Translations): Translations {
  const blank = (node: object): object =>
    Object.fromEntries(
      Object.entries(node).map(([name, value]) => [
        name,
        value === null || typeof value === 'string' ? null : blank(value as object),
      ]),
    );
  return blank(reference) as Translations;
}

/** The names of a text's {{placeholders}}, e.g. "count" in "at least {{count}}". */
export function placeholderNames(text: string): string[] {
  return [...text.matchAll(/\{\{\s*-?\s*([\w.]+)\s*\}\}/g)].map((match) => match[1]);
}
