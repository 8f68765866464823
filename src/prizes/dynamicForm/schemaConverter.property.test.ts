/*
 * Tries the claim form validator with generated input instead of chosen cases. Each property puts
 * its rules on a single field through the fails helper and asks only whether a message came back,
 * not which one. Together they cover length counting, numbers typed as text, URIs and empty
 * optional fields.
 */
import { changeLanguage } from '../../localization';
import { fc, property } from '../../test-utils/properties';
import { buildValidator, characterCount, numberFromText, validateValues } from './schemaConverter';

beforeAll(() => changeLanguage('en'));

/**
 * The schema has no required list, so f is optional; the last property below depends on that.
 */
const one = (rules: object) => buildValidator({ type: 'object', properties: { f: rules } });
const fails = (rules: object, value: unknown) =>
  validateValues(one(rules), { f: value }).f !== undefined;

// Texts of whole characters from every plane, emoji and combining marks included.
const text = fc.string({ unit: 'grapheme', maxLength: 12 });

describe('the claim form validator, for any input', () => {
  it(property('counts a length in characters, whatever they are'), () => {
    fc.assert(
      fc.property(text, (value) => {
        const count = characterCount(value);
        expect(count).toBe([...value].length);
        // The empty text has no bounds to try: maxLength would be -1, and an optional empty field
        // passes minLength 1. For a count of 3, the limits 3 and 3 must pass, while maxLength 2
        // and minLength 4 must fail.
        if (count === 0) return;
        expect(fails({ type: 'string', maxLength: count }, value)).toBe(false);
        expect(fails({ type: 'string', minLength: count }, value)).toBe(false);
        expect(fails({ type: 'string', maxLength: count - 1 }, value)).toBe(true);
        expect(fails({ type: 'string', minLength: count + 1 }, value)).toBe(true);
      }),
    );
  });

  it(property('reads a number typed as text as the server does, spaces only around it'), () => {
    fc.assert(
      fc.property(
        fc.double({ noNaN: true, noDefaultInfinity: true }),
        fc.constantFrom('', ' ', '  ', '\t'),
        fc.constantFrom('', ' ', '\n'),
        (number, before, after) => {
          const typed = `${before}${String(number)}${after}`;
          // The expected value goes through the text as well, because toBe tells -0 from 0: -0 is
          // written '0' and can only be read back as 0.
          expect(numberFromText(undefined, typed)).toBe(Number(String(number)));
          expect(fails({ type: 'number' }, typed)).toBe(false);
        },
      ),
    );
  });

  it(property('refuses digits split by white space'), () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 999 }),
        fc.integer({ min: 0, max: 999 }),
        fc.constantFrom(' ', '\t', '  '),
        (left, right, gap) => {
          // 12 and 34 give ' 12 34 ', which must not be read as 1234. The outer spaces are
          // allowed, so the gap alone causes the failure.
          expect(fails({ type: 'number' }, ` ${left}${gap}${right} `)).toBe(true);
        },
      ),
    );
  });

  it(property('takes any web address and any mailto address as a uri'), () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.webUrl(),
          fc.emailAddress().map((a) => `mailto:${a}`),
        ),
        (uri) => {
          expect(fails({ type: 'string', format: 'uri' }, uri)).toBe(false);
        },
      ),
    );
  });

  it(property('never throws, and an optional field left empty always passes'), () => {
    fc.assert(
      fc.property(
        fc.record({
          type: fc.constantFrom('string', 'number'),
          minLength: fc.nat(5),
          maxLength: fc.nat(5),
          minimum: fc.integer(),
          exclusiveMinimum: fc.oneof(fc.boolean(), fc.integer()),
          format: fc.constantFrom('uri', 'email', 'url', undefined),
        }),
        (rules) => {
          // The rules may contradict each other, such as minLength 5 with maxLength 0. A throw
          // while building the validator fails the property as well.
          expect(fails(rules, '')).toBe(false);
          expect(fails(rules, undefined)).toBe(false);
        },
      ),
    );
  });
});
