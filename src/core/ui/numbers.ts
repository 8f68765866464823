/** Left-to-right isolate and its end: a run that keeps its own order inside any paragraph. */
const LRI = '\u2066';
const PDI = '\u2069';

/**
 * A signed amount as it reads in every language: the number kept left to right in an isolate,
 * so that in an Arabic paragraph a debit still reads "-1000" (the minus stays before its
 * digits) instead of "1000-".
 */
export function signedAmount(value: number): string {
  return `${LRI}${value}${PDI}`;
}

const WORD_JOINER = '\u2060';
const NO_BREAK_SPACE = '\u00a0';
// Scripts that break between any two letters (kana, kanji, hangul, full-width forms).
const BREAKS_ANYWHERE = /[\u3040-\u30ff\u3400-\u9fff\uf900-\ufaff\uff00-\uffef\uac00-\ud7af]/u;
const OPENING = /[([{\uff08\u3008\u300a\u300c\u300e\u3010\uff3b\uff5b]/u;

/**
 * A line whose letters of scripts that break anywhere (kana, kanji, hangul) are joined to
 * their neighbours, so that it breaks only at spaces and before an opening bracket: a unit
 * written after its number ("4520ポイント") stays whole. Other scripts are left as they are.
 */
export function cjkJoined(text: string): string {
  const chars = Array.from(text);
  return chars
    .map((char, i) => {
      const next = chars[i + 1];
      if (next === undefined) return char;
      const joins =
        (BREAKS_ANYWHERE.test(char) || BREAKS_ANYWHERE.test(next)) &&
        !/\s/u.test(char) &&
        !/\s/u.test(next) &&
        !OPENING.test(next);
      return joins ? char + WORD_JOINER : char;
    })
    .join('');
}

/** An amount that never breaks inside: its spaces do not break ("45.20 EUR"). */
export function unbreakable(amount: string): string {
  return cjkJoined(amount.replace(/ /g, NO_BREAK_SPACE));
}
