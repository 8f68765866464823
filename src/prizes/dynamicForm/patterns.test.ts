/*
 * Checks what becomes of a form description's `pattern`, both in compilePattern alone and in a
 * whole validator built and run around it. A pattern either turns into a test on the text or makes
 * no rule at all. English is loaded first, because a failure is compared by its message.
 */
import { changeLanguage } from '../../localization';
import { buildValidator, compilePattern, validateValues } from './schemaConverter';

beforeAll(() => changeLanguage('en'));

const formWith = (pattern: unknown) =>
  buildValidator({ type: 'object', properties: { f: { type: 'string', pattern } } });

describe('patterns from the panel', () => {
  it('"^(a+)+$" against 40 letters and a "!" is answered within 100 ms', () => {
    const validator = formWith('^(a+)+$');
    const started = performance.now();
    // The closing "!" makes the match fail, and failing is where a backtracking engine would try
    // every way to split the letters.
    const found = validateValues(validator, { f: `${'a'.repeat(40)}!` });
    const elapsed = performance.now() - started;
    expect(found).toEqual({ f: 'Must match: "^(a+)+$"' });
    expect(elapsed).toBeLessThan(100);
  });

  // What the panel's prizes use, and what a claim form plausibly would.
  it.each([
    ['^[A-Za-z0-9 -]{3,10}$', ['20121', 'SW1A 1AA', 'D-101'], ['!!', 'ab', 'a'.repeat(11)]],
    ['^\\d{5}$', ['00184'], ['0018', '001845', 'abcde']],
    ['^[A-Z]{2}\\d{2}[A-Z0-9]{11,30}$', ['IT60X0542811101000000123456'], ['it60x05428']],
    ['^\\+?[0-9 ]{6,15}$', ['+39 333 1234567'], ['call me']],
    ["^\\p{L}[\\p{L} '-]*$", ['Zoë', 'José María', 'Ōsaka'], ['R2D2']],
    // Not anchored: found anywhere in the text, as the panel reads it.
    ['[0-9]', ['flat 4'], ['no digits']],
    ['^.{2}$', ['日本', 'éa'], ['日']],
  ])('%s takes what it should and refuses the rest', (pattern, good, bad) => {
    const matches = compilePattern(pattern)!;
    expect(good.filter((text) => !matches(text))).toEqual([]);
    expect(bad.filter((text) => matches(text))).toEqual([]);
  });

  it.each([
    ['a backreference', '^(a)\\1$'],
    ['a lookahead', '^(?=.*\\d).+$'],
    ['a pattern that cannot be read', '['],
    ['a pattern that is not a text', { source: '^a$' }],
  ])('%s makes no rule: any text passes, the panel still checks', (_case, pattern) => {
    // With no function returned, stringRules adds no test, so "whatever" passes even under
    // "^(a)\1$".
    expect(compilePattern(pattern)).toBeUndefined();
    expect(validateValues(formWith(pattern), { f: 'whatever' })).toEqual({});
  });
});
