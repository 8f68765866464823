/*
 * Feeds form descriptions and typed values through buildValidator and validateValues, and compares
 * the resulting map of field path to message; an empty map means the values pass. The first suite
 * covers whole forms, single rules, malformed descriptions and the message table, the second the
 * finer points of JSON Schema such as character counts and number syntax. Messages are looked up
 * when a rule fails, not when the validator is built, so each suite sets the language before its
 * tests run.
 */
import { changeLanguage } from '../../localization';
import type { RuleKind } from './schemaConverter';
import { buildValidator, ruleMessage, validateValues } from './schemaConverter';

// The descriptions the development panel seeds, trimmed to their rules.
const voucher = {
  type: 'object',
  required: ['email', 'disclaimer'],
  properties: {
    email: { type: 'string', title: 'E-mail', format: 'email', maxLength: 120 },
    disclaimer: { type: 'boolean', title: 'Terms and conditions', const: true },
  },
};
/**
 * Keyed by field, then by schema keyword. `disclaimer` has no entry here, so its failures fall
 * back to the app's table.
 */
const voucherMessages = {
  email: {
    required: 'The e-mail address is required',
    format: 'Enter the e-mail address where the voucher should be sent',
  },
};
/**
 * `delivery_notes` is not in `required`, so it may be missing but still has its limit of 5 when
 * given. `enum_titles` makes no rule and does not reach the messages: a wrong country is answered
 * with the codes "IT, DE, FR", not the titles.
 */
const shipping = {
  type: 'object',
  required: ['full_name', 'address', 'postcode', 'country', 'disclaimer'],
  properties: {
    full_name: { type: 'string', minLength: 2, maxLength: 80 },
    address: { type: 'string', minLength: 5 },
    postcode: { type: 'string', pattern: '^[A-Za-z0-9 -]{3,10}$' },
    country: {
      type: 'string',
      enum: ['IT', 'DE', 'FR'],
      enum_titles: ['Italy', 'Germany', 'France'],
    },
    delivery_notes: { type: 'string', maxLength: 5 },
    disclaimer: { type: 'boolean', const: true },
  },
};
/**
 * The key is the schema keyword `pattern`, not `matches`, the name the yup test carries; under any
 * other key the table's "Must match" text would appear.
 */
const shippingMessages = {
  postcode: { pattern: 'Enter a postal code of 3 to 10 letters or digits' },
};

/**
 * Passes each shipping rule as it stands. Cases spread it and override some fields, so a message
 * in the result comes from the overridden ones.
 */
const okShipping = {
  full_name: 'Dana Demo',
  address: 'Via Roma 1',
  postcode: '00100',
  country: 'IT',
  disclaimer: true,
};

/**
 * Wraps a single property as field `f` of an object description, optional unless the second
 * argument is true.
 */
const prop = (property: object, required = false) => ({
  type: 'object',
  required: required ? ['f'] : [],
  properties: { f: property },
});

describe('the claim form validator', () => {
  // The arrow hands the result of changeLanguage back to the runner, which waits for it before the
  // first test.
  beforeAll(() => changeLanguage('en'));

  // Columns are name, schema, custom messages, values and the expected map. A box never touched
  // and a box left false fail differently: a missing value breaks the required rule ("Required"),
  // while false counts as given and breaks `const: true` ("Must be true"). Typed text is trimmed
  // before its rules run, so "  D  " is counted as 1 character and is below the minimum of 2,
  // while "   " becomes undefined and is answered as missing.
  it.each([
    // The seeded voucher form.
    [
      'voucher, nothing filled',
      voucher,
      voucherMessages,
      {},
      {
        email: 'The e-mail address is required',
        disclaimer: 'Required',
      },
    ],
    [
      'voucher, bad address, box not ticked',
      voucher,
      voucherMessages,
      { email: 'dana@', disclaimer: false },
      {
        email: 'Enter the e-mail address where the voucher should be sent',
        disclaimer: 'Must be true',
      },
    ],
    [
      'voucher, an address without a dot in its domain',
      voucher,
      undefined,
      { email: 'a@b', disclaimer: true },
      {
        email: 'Invalid email',
      },
    ],
    [
      'voucher, filled in',
      voucher,
      voucherMessages,
      { email: 'dana@example.com', disclaimer: true },
      {},
    ],
    // The seeded shipping form: one message per field, the first failing rule's.
    ['shipping, filled in', shipping, shippingMessages, okShipping, {}],
    [
      'shipping, empty texts',
      shipping,
      shippingMessages,
      { ...okShipping, full_name: '', address: '' },
      {
        full_name: 'Required',
        address: 'Required',
      },
    ],
    // A required text of only white space is empty, and lengths count the
    // text without the spaces around it, as it is sent.
    [
      'shipping, texts of only white space',
      shipping,
      shippingMessages,
      { ...okShipping, full_name: '   ', address: ' \t\n ' },
      {
        full_name: 'Required',
        address: 'Required',
      },
    ],
    [
      'shipping, spaces around a name too short',
      shipping,
      shippingMessages,
      { ...okShipping, full_name: '  D  ', address: '  Via Roma 1  ' },
      {
        full_name: 'Min 2 characters',
      },
    ],
    [
      'voucher, an address with spaces around it',
      voucher,
      voucherMessages,
      { email: '  dana@example.com ', disclaimer: true },
      {},
    ],
    [
      'shipping, each rule broken',
      shipping,
      shippingMessages,
      {
        ...okShipping,
        full_name: 'D',
        postcode: '!!',
        country: 'XX',
        delivery_notes: 'ring twice',
      },
      {
        full_name: 'Min 2 characters',
        postcode: 'Enter a postal code of 3 to 10 letters or digits',
        country: 'One of: IT, DE, FR',
        delivery_notes: 'Max 5 characters',
      },
    ],
    [
      'shipping, pattern without a custom message',
      shipping,
      undefined,
      { ...okShipping, postcode: '!' },
      {
        postcode: 'Must match: "^[A-Za-z0-9 -]{3,10}$"',
      },
    ],
  ])('%s', (_name, schema, errMessages, values, expected) => {
    // The whole map is compared, so a message on a field that should have passed fails the case
    // too.
    expect(validateValues(buildValidator(schema, { errMessages }), values)).toEqual(expected);
  });

  // Each row breaks a rule on `f` with no custom messages given. Equal minLength and maxLength
  // collapse into one exact-length rule, so "ab" against 3 and 3 says "exactly 3" and not "Min 3".
  // Numbers arrive as typed text: "11" is read as 11 and exceeds 10, "ten" becomes NaN and fails
  // as a type, and "" becomes undefined, so the required rule answers before the minimum can.
  it.each([
    [
      'exact length',
      prop({ type: 'string', minLength: 3, maxLength: 3 }),
      { f: 'ab' },
      'Must be exactly 3 characters',
    ],
    ['url', prop({ type: 'string', format: 'uri' }), { f: 'not a url' }, 'Invalid URL'],
    ['uuid', prop({ type: 'string', format: 'uuid' }), { f: '123' }, 'Invalid UUID'],
    ['string const', prop({ type: 'string', const: 'yes' }), { f: 'no' }, 'One of: yes'],
    [
      'not one of',
      prop({ type: 'string', not: { enum: ['admin', 'root'] } }),
      { f: 'root' },
      'Not one of: admin, root',
    ],
    ['number minimum', prop({ type: 'number', minimum: 1 }), { f: '0' }, 'Min: 1'],
    ['number maximum', prop({ type: 'number', maximum: 10 }), { f: '11' }, 'Max: 10'],
    [
      'exclusive minimum',
      prop({ type: 'number', exclusiveMinimum: 0 }),
      { f: '0' },
      'Greater than 0',
    ],
    ['exclusive maximum', prop({ type: 'number', exclusiveMaximum: 5 }), { f: '5' }, 'Less than 5'],
    ['whole number', prop({ type: 'number', multipleOf: 1 }), { f: '2.5' }, 'Numbers only'],
    ['number typed as a word', prop({ type: 'number' }), { f: 'ten' }, 'Invalid type'],
    ['number enum', prop({ type: 'number', enum: [1, 2] }), { f: 3 }, 'One of: 1, 2'],
    [
      'required number left empty',
      prop({ type: 'number', minimum: 1 }, true),
      { f: '' },
      'Required',
    ],
    ['boolean const false', prop({ type: 'boolean', const: false }), { f: true }, 'Must be false'],
    ['array min items', prop({ type: 'array', minItems: 2 }), { f: ['a'] }, 'At least 2 items'],
    [
      'array max items',
      prop({ type: 'array', maxItems: 1 }),
      { f: ['a', 'b'] },
      'Not more than 1 items',
    ],
    [
      'nested required',
      prop({ type: 'object', required: ['street'], properties: { street: { type: 'string' } } }),
      { f: {} },
      'Required',
    ],
  ])('%s', (_name, schema, values, message) => {
    const found = validateValues(buildValidator(schema), values);
    // Only the messages are compared, because the key varies: the nested row fails at the path
    // `f.street`, not at `f`. The one-element list also proves that nothing else failed.
    expect(Object.values(found)).toEqual([message]);
  });

  // An emptied optional field becomes undefined before its rules run, so neither the e-mail format
  // nor "^x" is applied to "".
  it.each([
    [
      'number in range, typed as text',
      prop({ type: 'number', minimum: 1, maximum: 10 }),
      { f: '7' },
    ],
    [
      'an optional text left empty',
      prop({ type: 'string', format: 'email', pattern: '^x' }),
      { f: '' },
    ],
    ['an optional number left empty', prop({ type: 'number', minimum: 1 }), { f: '' }],
    [
      'nested, filled',
      prop({ type: 'object', required: ['street'], properties: { street: { type: 'string' } } }),
      { f: { street: 'Via Roma' } },
    ],
  ])('accepts %s', (_name, schema, values) => {
    expect(validateValues(buildValidator(schema), values)).toEqual({});
  });

  // A part of the description that cannot be understood drops its own rules instead of throwing. A
  // list as `properties` counts as no properties, a property that is a text is skipped, and the
  // type "colour" yields no schema, so there is nothing for its `required` entry to attach to.
  it.each([
    ['no schema', undefined],
    ['a schema that is a text', 'object'],
    [
      'properties that are a list',
      { type: 'object', required: ['a'], properties: [{ type: 'string' }] },
    ],
    [
      'a property that is not a record',
      { type: 'object', required: ['a'], properties: { a: 'string' } },
    ],
    [
      'an unknown type, required',
      { type: 'object', required: ['a'], properties: { a: { type: 'colour' } } },
    ],
    [
      'a pattern this platform cannot read',
      { type: 'object', properties: { a: { type: 'string', pattern: '(' } } },
    ],
    [
      'required that is not a list',
      { type: 'object', required: 'a', properties: { a: { type: 'string' } } },
    ],
  ])('accepts anything with %s, without failing', (_name, schema) => {
    // Passing a value for `a` that the description does not cover is fine, since unknown keys are
    // refused only when `additionalProperties` is false.
    expect(validateValues(buildValidator(schema), { a: 'whatever' })).toEqual({});
  });

  // Custom messages are dropped at three depths: 42 is not text, so only that keyword falls back;
  // "x" is not a record, so the whole field does; "bad" is not a record either, so the entire set
  // does.
  it('ignores error messages that are not records, and non-text custom messages', () => {
    const validator = buildValidator(voucher, {
      errMessages: { email: { required: 42 }, disclaimer: 'x' },
    });
    expect(validateValues(validator, {})).toEqual({ email: 'Required', disclaimer: 'Required' });
    expect(validateValues(buildValidator(voucher, { errMessages: 'bad' }), {})).toEqual({
      email: 'Required',
      disclaimer: 'Required',
    });
  });

  it('leaves records out of the allowed values: no field can hold one, and no text be made of some', () => {
    // String() throws on this object: its toString is not callable and the inherited valueOf gives
    // back an object.
    const odd = { toString: null };
    // There is no top-level `type` here; the converter reads `properties` without looking at it.
    const schema = {
      properties: {
        code: { type: 'string', const: odd },
        size: { type: 'string', enum: [odd, 'M'] },
      },
    };
    // The lists of allowed values are written into text while the validator is built, so a record
    // left among them would throw here and not at validation.
    const validator = buildValidator(schema);
    // The `const` of `code` is a record and makes no rule, so "x" passes. The enum of `size` keeps
    // just "M", so "L" is refused.
    expect(Object.keys(validateValues(validator, { code: 'x', size: 'L' }))).toEqual(['size']);
    expect(validateValues(validator, { code: 'x', size: 'M' })).toEqual({});
  });

  it('checks only the properties the form shows when told so', () => {
    const schema = {
      type: 'object',
      required: ['email', 'address'],
      properties: { email: { type: 'string' }, address: { type: 'object' } },
    };
    // `address` is still named in `required`, but that list matters only for properties that get
    // rules, and `only` has removed this one.
    expect(validateValues(buildValidator(schema, { only: ['email'] }), { email: 'a' })).toEqual({});
  });

  // Parameter names must match the placeholders in the table's texts: lessThan fills `less` and
  // moreThan fills `more`. Some kinds, such as the date ones, are used by no rule in the
  // converter, so the validator cases do not reach them. The RuleKind type makes a misspelt kind a
  // type error.
  it.each<[RuleKind, Record<string, unknown>, string]>([
    ['mixed.default', {}, 'Invalid value'],
    ['mixed.required', {}, 'Required'],
    ['mixed.defined', {}, 'Required'],
    ['mixed.oneOf', { values: 'a, b' }, 'One of: a, b'],
    ['mixed.notOneOf', { values: 'a, b' }, 'Not one of: a, b'],
    ['mixed.notType', {}, 'Invalid type'],
    ['string.length', { length: 4 }, 'Must be exactly 4 characters'],
    ['string.min', { min: 2 }, 'Min 2 characters'],
    ['string.max', { max: 9 }, 'Max 9 characters'],
    ['string.matches', { regex: '^[0-9]+$' }, 'Must match: "^[0-9]+$"'],
    ['string.email', {}, 'Invalid email'],
    ['string.url', {}, 'Invalid URL'],
    ['string.uuid', {}, 'Invalid UUID'],
    ['string.trim', {}, 'Not trimmed'],
    ['string.lowercase', {}, 'Lowercase only'],
    ['string.uppercase', {}, 'Uppercase only'],
    ['number.min', { min: 1 }, 'Min: 1'],
    ['number.max', { max: 3 }, 'Max: 3'],
    ['number.lessThan', { less: 5 }, 'Less than 5'],
    ['number.moreThan', { more: 0 }, 'Greater than 0'],
    ['number.positive', {}, 'Positive number'],
    ['number.negative', {}, 'Negative number'],
    ['number.integer', {}, 'Numbers only'],
    ['date.min', { min: '2026-01-01' }, 'Later than 2026-01-01'],
    ['date.max', { max: '2026-12-31' }, 'Earlier than 2026-12-31'],
    ['boolean.isValue', { value: 'true' }, 'Must be true'],
    ['object.noUnknown', {}, 'Unknown value'],
    ['array.min', { min: 1 }, 'At least 1 items'],
    ['array.max', { max: 2 }, 'Not more than 2 items'],
    ['array.length', { length: 3 }, 'Exactly 3 items'],
  ])('the table gives %s as %j -> %s', (kind, params, text) => {
    expect(ruleMessage(kind, params)).toBe(text);
  });

  it('gives its messages in the language of the moment', async () => {
    // One validator serves both languages: it holds functions that look the text up on failure,
    // not finished texts.
    const validator = buildValidator(prop({ type: 'string' }, true));
    await changeLanguage('it');
    const italian = validateValues(validator, {});
    // English comes back before the assertions, so a failing one does not leave Italian set for
    // the tests that follow.
    await changeLanguage('en');
    // Checks only that the text differs from the English, so rewording the translation does not
    // break the test.
    expect(italian.f).not.toBe('Required');
    expect(validateValues(validator, {}).f).toBe('Required');
  });
});

describe('rules the server reads as JSON Schema does', () => {
  // Sets the language again so that this suite also works when it is run without the one above.
  beforeAll(() => changeLanguage('en'));

  // The last column is the expected message, undefined when the value passes. "😀😀" is 4 UTF-16
  // units but 2 code points, so it fits maxLength 3; the thumb with a skin tone shows as one sign
  // yet counts 2. A boolean `exclusiveMinimum` changes how `minimum` is read, so 5 fails against 5
  // and 6 passes, while a numeric one is a bound of its own. "0x10" is refused although Number()
  // would read it as 16, and "-1.5e2" is -150, below the maximum of 0.
  it.each([
    // Lengths are counted in characters, not UTF-16 units.
    ['two emoji within maxLength 3', { type: 'string', maxLength: 3 }, '😀😀', undefined],
    [
      'four emoji over maxLength 3',
      { type: 'string', maxLength: 3 },
      '😀😀😀😀',
      'Max 3 characters',
    ],
    ['one emoji short of minLength 2', { type: 'string', minLength: 2 }, '😀', 'Min 2 characters'],
    ['two emoji of length 2', { type: 'string', minLength: 2, maxLength: 2 }, '👍🏽', undefined],
    // An optional field emptied is not given.
    ['an empty optional text with minLength', { type: 'string', minLength: 5 }, '', undefined],
    ['an empty optional number', { type: 'number', minimum: 1 }, '', undefined],
    // Draft 4's flags beside the bounds.
    [
      '5 with minimum 5, exclusive',
      { type: 'number', minimum: 5, exclusiveMinimum: true },
      '5',
      'Greater than 5',
    ],
    [
      '6 with minimum 5, exclusive',
      { type: 'number', minimum: 5, exclusiveMinimum: true },
      '6',
      undefined,
    ],
    [
      '5 with minimum 5, not exclusive',
      { type: 'number', minimum: 5, exclusiveMinimum: false },
      '5',
      undefined,
    ],
    [
      '9 with maximum 9, exclusive',
      { type: 'number', maximum: 9, exclusiveMaximum: true },
      '9',
      'Less than 9',
    ],
    ['9 with exclusiveMaximum 10', { type: 'number', exclusiveMaximum: 10 }, '9', undefined],
    // Numbers typed as text.
    ['" 1 2 " as a number', { type: 'number' }, ' 1 2 ', 'Invalid type'],
    ['" 12 " as a number', { type: 'number' }, ' 12 ', undefined],
    ['"1,5" as a number', { type: 'number' }, '1,5', 'Invalid type'],
    ['"0x10" as a number', { type: 'number' }, '0x10', 'Invalid type'],
    ['"-1.5e2" as a number', { type: 'number', maximum: 0 }, '-1.5e2', undefined],
    // Any URI scheme.
    [
      'a mailto address as a uri',
      { type: 'string', format: 'uri' },
      'mailto:dana@example.com',
      undefined,
    ],
    [
      'a web address as a uri',
      { type: 'string', format: 'uri' },
      'https://example.com/a?b=1',
      undefined,
    ],
    ['a relative path as a uri', { type: 'string', format: 'uri' }, '/a/b', 'Invalid URL'],
    [
      'a text with a space as a uri',
      { type: 'string', format: 'uri' },
      'mailto:dana @x',
      'Invalid URL',
    ],
  ])('%s', (_case, property, value, message) => {
    const found = validateValues(buildValidator(prop(property)), { f: value });
    expect(found.f).toBe(message);
  });

  it('still says Required for a required text that is empty', () => {
    // The same minLength 5 and empty text pass in the optional row above. Here the text also
    // becomes undefined, but the required rule sees that, and the length rule skips it, so the
    // answer is not "Min 5 characters".
    const found = validateValues(buildValidator(prop({ type: 'string', minLength: 5 }, true)), {
      f: '',
    });
    expect(found.f).toBe('Required');
  });
});
