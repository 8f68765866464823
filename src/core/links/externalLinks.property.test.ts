/*
 * Compares isUrlValid with a slow but readable regular expression on generated texts, and then
 * times it on very long ones. One generator strings together loose characters and fragments, the
 * other assembles scheme, host, port, path, query and fragment into near-addresses, both valid and
 * invalid. The reference takes part only in the short comparisons, as its backtracking would not
 * finish in reasonable time on long input.
 */
import { fc, property } from '../../test-utils/properties';
import { isUrlValid } from './externalLinks';

// The address rules written down as one plain regular expression. It tries
// the splits of a host name one after another, which is fine for the short
// texts it checks here and far too slow for the app.
const LETTER = 'A-Za-z';
const ALNUM = `${LETTER}0-9`;
/**
 * Starts and ends with a letter or digit, with hyphens only in between: a-b fits, -a and a- do
 * not.
 */
const LABEL = `[${ALNUM}](?:[${ALNUM}-]*[${ALNUM}])?`;
/**
 * The dot after a label is optional, so abc matches as the label a followed by the letters bc,
 * while ab is too short. In a..com the second dot has no label before it and the match fails.
 */
const HOST_NAME = `(?:${LABEL}\\.?)+[${LETTER}]{2,}`;
const IPV4 = '[0-9]{1,3}(?:\\.[0-9]{1,3}){3}';
/**
 * No flags are set, so case is spelled out in the scheme and letters are plain ASCII. Case folding
 * with the i and u flags would let ſ pass as s and the Kelvin sign as k.
 */
const REFERENCE = new RegExp(
  [
    '^',
    '(?:[Hh][Tt][Tt][Pp][Ss]?://)?',
    `(?:${HOST_NAME}|${IPV4})`,
    '(?::[0-9]+)?',
    `(?:/[${ALNUM}\\-%_.~+]*)*`,
    `(?:\\?[${ALNUM};&%_.~+=\\-]*)?`,
    `(?:#[${ALNUM}\\-_]*)?`,
    '$',
  ].join(''),
);
const reference = (text: string) => REFERENCE.test(text);

const pieces = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...'aZ09-.:/?#%_~+=;&'.split('')) },
  {
    weight: 1,
    arbitrary: fc.constantFrom(
      'http://',
      'HTTPS://',
      'ftp://',
      'example',
      'com',
      '1.2.3.4',
      ':80',
      ' ',
      ',',
      '@',
      '(',
      'é',
      'ſ',
      '\u212a',
      '\n',
    ),
  },
  { weight: 1, arbitrary: fc.string({ maxLength: 3 }) },
);
const shortText = fc.array(pieces, { maxLength: 8 }).map((p) => p.join(''));

describe('isUrlValid', () => {
  it(property('agrees with the plain reference on short texts'), () => {
    fc.assert(
      fc.property(shortText, (text) => {
        // The text is placed on both sides so that a failing run prints the input along with the
        // two answers.
        expect([text, isUrlValid(text)]).toEqual([text, reference(text)]);
      }),
    );
  });

  it(property('agrees with the reference on texts built like addresses'), () => {
    const label = fc.stringMatching(/^[a-z0-9](?:[a-z0-9-]{0,3}[a-z0-9])?$/);
    const address = fc
      .tuple(
        fc.constantFrom('', 'http://', 'https://', 'Http://', 'ftp://'),
        fc.oneof(
          fc
            .array(fc.tuple(label, fc.constantFrom('', '.', '..')), { maxLength: 3 })
            .chain((labels) =>
              fc
                .stringMatching(/^[a-z0-9]{0,3}$/)
                .map((end) => labels.map(([l, dot]) => l + dot).join('') + end),
            ),
          fc
            .array(fc.stringMatching(/^\d{1,4}$/), { minLength: 3, maxLength: 5 })
            .map((g) => g.join('.')),
        ),
        fc.constantFrom('', ':8080', ':', ':x'),
        fc.stringMatching(/^(\/[a-z0-9%_.~+,: -]{0,3}){0,3}$/),
        fc.constantFrom('', '?', '?a=1&b=2', '?a/b', '?x;y'),
        fc.constantFrom('', '#', '#top', '#a.b', '#a-b_c'),
      )
      .map((parts) => parts.join(''));
    fc.assert(
      fc.property(address, (text) => {
        expect([text, isUrlValid(text)]).toEqual([text, reference(text)]);
      }),
    );
  });

  it(property('stays linear on long texts: 200 000 characters in well under a second', 40), () => {
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom(...'a1-.Z'.split('')), { minLength: 1, maxLength: 6 }),
        fc.constantFrom('', '!', '.', '-', '/ ', '?/', 'a'),
        (unit, end) => {
          // A unit of three characters is repeated 66 667 times, giving 200 001 before the ending.
          // An ending such as ! can spoil the match at the very last character, where a
          // backtracking search would start retrying.
          const text = unit.join('').repeat(Math.ceil(200_000 / unit.length)) + end;
          const started = performance.now();
          // The answer is ignored here; only the elapsed milliseconds count.
          isUrlValid(text);
          expect(performance.now() - started).toBeLessThan(500);
        },
      ),
      { numRuns: 40 },
    );
  });
});
