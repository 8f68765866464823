/** The longest address a mail server takes (RFC 5321's path less its brackets). */
export const MAX_EMAIL_LENGTH = 254;

// Characters no one types into an address but that make two addresses look alike: controls,
// format characters (zero-width space and joiners, direction marks, the byte order mark),
// other default-ignorable ones and any kind of space.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}\p{White_Space}]/u;
const LATIN = /\p{Script=Latin}/u;
// The scripts whose letters pass for Latin ones ("і", "е", "о", "ο").
const LOOKALIKE = /[\p{Script=Cyrillic}\p{Script=Greek}]/u;

/**
 * An e-mail address as the panel stores and compares it (NFKC normal form, trimmed), or null
 * when it is not one. Every step takes time in proportion to the text and the length is checked
 * first, so that no input is costly: no backtracking pattern runs on it.
 */
export function normalisedEmail(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  // NFKC can lengthen a text (a ligature becomes letters); anything this long is refused unread.
  if (raw.length > 4 * MAX_EMAIL_LENGTH) return null;
  const email = raw.normalize('NFKC').trim();
  if (email.length === 0 || email.length > MAX_EMAIL_LENGTH || INVISIBLE.test(email)) return null;
  const at = email.indexOf('@');
  if (at < 1 || at !== email.lastIndexOf('@') || at > 64) return null;
  const labels = email.slice(at + 1).split('.');
  if (labels.length < 2 || labels.some((label) => label === '')) return null;
  // A word that mixes Latin letters with look-alikes of another script is a disguise.
  for (const word of [...email.slice(0, at).split('.'), ...labels])
    if (LATIN.test(word) && LOOKALIKE.test(word)) return null;
  return email;
}
