/*
 * Checks the invisible characters that keep amounts readable, written as escapes so that a failure
 * can be traced to one of them.
 */
import { cjkJoined, signedAmount, unbreakable } from './numbers';

describe('a signed amount', () => {
  it.each([
    [-1000, '-1000'],
    [250, '250'],
    [0, '0'],
  ])('keeps %s in one left-to-right run, its sign before its digits', (value, digits) => {
    expect(signedAmount(value)).toBe(`\u2066${digits}\u2069`);
  });
});

describe('an amount that never breaks inside', () => {
  it.each([
    ['a money text', '45.20 EUR', '45.20\u00a0EUR'],
    ['a money text in yen', '¥ 4,520', '¥\u00a04,520'],
  ])('%s keeps its parts together', (_case, text, expected) => {
    expect(unbreakable(text)).toBe(expected);
  });

  it('a line in a script that breaks at spaces is left as it is', () => {
    expect(cjkJoined('4520 points (45.20\u00a0EUR)')).toBe('4520 points (45.20\u00a0EUR)');
  });

  it('a Japanese balance breaks only before its bracket: every other pair is joined', () => {
    const WJ = '\u2060';
    // The full-width bracket gets no joiner before it but one after it. The amount inside holds no
    // Japanese letters, so joining it twice adds nothing.
    expect(cjkJoined(`4520ポイント（${unbreakable('45.20 EUR')}）`)).toBe(
      `4520${WJ}ポ${WJ}イ${WJ}ン${WJ}ト（${WJ}45.20\u00a0EUR${WJ}）`,
    );
  });
});
