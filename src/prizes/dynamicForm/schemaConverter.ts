import { RE2JS } from 're2js';
import * as yup from 'yup';

import { t } from '../../localization';
import { EMAIL_PATTERN } from '../../core';

/**
 * Builds yup rules from the JSON Schema description of a claim form. Only the
 * keywords listed below make rules; anything else is left to the server, which
 * checks every claim against the same schema. Nothing here compiles code from
 * the description (no eval, no Function), so it runs under Hermes.
 *
 * Messages: the server's `error_messages` (field, then JSON Schema keyword)
 * where it has one, else the app's table under
 * `claim_prize.dynamic_form.validation_error`, looked up at validation time.
 */

const MESSAGES = 'claim_prize.dynamic_form.validation_error';

/** `error_messages` as the server sends them: field name, then schema keyword. */
export type CustomMessages = Record<string, Record<string, unknown>>;

type Message = () => string;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function listText(values: unknown): string {
  return Array.isArray(values) ? values.map((v) => String(v)).join(', ') : String(values ?? '');
}

// What a field can hold is text, a number or a flag: a record or list in an
// enumeration can never match, and could not even be written in a message.
const isPlainValue = (value: unknown) => value === null || typeof value !== 'object';
const plainValues = (values: unknown[]) => values.filter(isPlainValue);

/** The message table: kind of rule (as yup names it) to its key below the messages. */
export const RULE_MESSAGE_KEYS = {
  'mixed.default': 'mixed.default',
  'mixed.required': 'mixed.required',
  'mixed.defined': 'mixed.defined',
  'mixed.oneOf': 'mixed.one_of',
  'mixed.notOneOf': 'mixed.not_one_of',
  'mixed.notType': 'mixed.not_type',
  'string.length': 'string.length',
  'string.min': 'string.min',
  'string.max': 'string.max',
  'string.matches': 'string.matches',
  'string.email': 'string.email',
  'string.url': 'string.url',
  'string.uuid': 'string.uuid',
  'string.trim': 'string.trim',
  'string.lowercase': 'string.lowercase',
  'string.uppercase': 'string.uppercase',
  'number.min': 'number.min',
  'number.max': 'number.max',
  'number.lessThan': 'number.less_than',
  'number.moreThan': 'number.more_than',
  'number.positive': 'number.positive',
  'number.negative': 'number.negative',
  'number.integer': 'number.integer',
  'date.min': 'date.min',
  'date.max': 'date.max',
  'boolean.isValue': 'boolean.is_value',
  'object.noUnknown': 'object.no_unknown',
  'array.min': 'array.min',
  'array.max': 'array.max',
  'array.length': 'array.length',
} as const;

export type RuleKind = keyof typeof RULE_MESSAGE_KEYS;

/** The table's message for a kind of rule, its parameters filled, in the current language. */
export function ruleMessage(kind: RuleKind, params: Record<string, unknown> = {}): string {
  return t(`${MESSAGES}.${RULE_MESSAGE_KEYS[kind]}`, params);
}

/** One message per rule: the server's own for this field and keyword, else the table's. */
function messages(custom: Record<string, unknown> | undefined) {
  return (keyword: string, kind: RuleKind, params: Record<string, unknown> = {}): Message => {
    const own = custom?.[keyword];
    if (typeof own === 'string' && own !== '') return () => own;
    return () => ruleMessage(kind, params);
  };
}

type MessageFor = ReturnType<typeof messages>;

// An empty text is "no value" for the rules below, as a form sees it: a field
// typed and then emptied is not given, and an optional one passes.
const emptyToUndefined = (value: unknown, original: unknown) =>
  original === '' || original === null ? undefined : value;

/**
 * A typed text as the form sends it: without the white space around it, and
 * none at all when only white space was typed, so that a required field of
 * spaces is empty and lengths count what is sent.
 */
export const trimmedOrUndefined = (value: unknown, original: unknown) => {
  if (original === '' || original === null) return undefined;
  if (typeof value !== 'string') return value;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
};

/** Lengths as JSON Schema counts them: in characters (code points), not UTF-16 units. */
export const characterCount = (text: string): number => Array.from(text).length;

// A decimal number, as the server reads a number typed as text: white space
// around it is allowed, inside it is not (" 1 2 " is no number).
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A typed text read as a number: none for an empty text, NaN for one that is no number. */
export function numberFromText(value: unknown, original: unknown): unknown {
  if (original === '' || original === null || original === undefined) return undefined;
  if (typeof original === 'number') return original;
  if (typeof original !== 'string') return NaN;
  const text = original.trim();
  if (text === '') return undefined;
  return DECIMAL.test(text) ? Number(text) : NaN;
}

// An absolute URI of any scheme (RFC 3986): "mailto:", "tel:" and "urn:" as
// well as web addresses, without white space. The finer grammar is the
// server's to check.
const URI = /^[A-Za-z][A-Za-z0-9+.-]*:\S+$/;

export const isAbsoluteUri = (text: string): boolean => URI.test(text);

/**
 * A pattern from the panel, run by RE2: its time grows with the text, never
 * with the pattern's nesting, so no pattern the panel sends can hang the form
 * ("^(a+)+$" backtracks for ages in the platform's own engine). What RE2
 * cannot run (backreferences, lookaheads) or cannot read makes no rule; the
 * server still checks it.
 */
export function compilePattern(pattern: unknown): ((text: string) => boolean) | undefined {
  if (typeof pattern !== 'string') return undefined;
  try {
    const compiled = RE2JS.compile(RE2JS.translateRegExp(pattern));
    return (text) => compiled.test(text);
  } catch {
    return undefined;
  }
}

function enumRule<S extends yup.Schema>(
  schema: S,
  property: Record<string, unknown>,
  message: MessageFor,
): S {
  let result: yup.Schema = schema;
  if (Array.isArray(property.enum)) {
    const allowed = plainValues(property.enum as unknown[]);
    result = result.oneOf(
      allowed as never[],
      message('enum', 'mixed.oneOf', {
        values: listText(allowed),
      }),
    );
  }
  if ('const' in property && property.const !== undefined && isPlainValue(property.const)) {
    result = result.oneOf(
      [property.const as never],
      message('const', 'mixed.oneOf', {
        values: listText([property.const]),
      }),
    );
  }
  const not = isRecord(property.not) ? property.not : undefined;
  if (not && Array.isArray(not.enum)) {
    const refused = plainValues(not.enum as unknown[]);
    result = result.notOneOf(
      refused as never[],
      message('not', 'mixed.notOneOf', { values: listText(refused) }),
    );
  }
  return result as S;
}

// Required comes first, so that an empty required field says "Required".
function required<S extends yup.Schema>(schema: S, isRequired: boolean, message: MessageFor): S {
  return isRequired ? (schema.required(message('required', 'mixed.required')) as S) : schema;
}

function lengthRule(
  schema: yup.StringSchema<string | undefined>,
  name: 'length' | 'min' | 'max',
  limit: number,
  message: Message,
) {
  const fits = (count: number) =>
    name === 'length' ? count === limit : name === 'min' ? count >= limit : count <= limit;
  return schema.test({
    name,
    message,
    params: { [name]: limit },
    skipAbsent: true,
    test: (value) => typeof value !== 'string' || fits(characterCount(value)),
  });
}

function stringRules(property: Record<string, unknown>, message: MessageFor, isRequired: boolean) {
  // A choice is sent as the description wrote it; a typed text as trimmed.
  const typed = !Array.isArray(property.enum) && !('const' in property);
  let schema = required(
    yup
      .string()
      .transform(typed ? trimmedOrUndefined : emptyToUndefined)
      .typeError(message('type', 'mixed.notType')),
    isRequired,
    message,
  );
  if (isCount(property.minLength) && property.minLength === property.maxLength) {
    schema = lengthRule(
      schema,
      'length',
      property.minLength,
      message('minLength', 'string.length', { length: property.minLength }),
    );
  } else {
    if (isCount(property.minLength))
      schema = lengthRule(
        schema,
        'min',
        property.minLength,
        message('minLength', 'string.min', { min: property.minLength }),
      );
    if (isCount(property.maxLength))
      schema = lengthRule(
        schema,
        'max',
        property.maxLength,
        message('maxLength', 'string.max', { max: property.maxLength }),
      );
  }
  const matches = compilePattern(property.pattern);
  if (matches) {
    schema = schema.test({
      name: 'matches',
      message: message('pattern', 'string.matches', { regex: property.pattern }),
      test: (value) => typeof value !== 'string' || value === '' || matches(value),
    });
  }
  switch (property.format) {
    case 'email':
      schema = schema.matches(EMAIL_PATTERN, {
        name: 'email',
        message: message('format', 'string.email'),
        excludeEmptyString: true,
      });
      break;
    case 'uri':
      schema = schema.test({
        name: 'url',
        message: message('format', 'string.url'),
        skipAbsent: true,
        test: (value) => typeof value !== 'string' || isAbsoluteUri(value),
      });
      break;
    case 'url':
      schema = schema.url(message('format', 'string.url'));
      break;
    case 'uuid':
      schema = schema.uuid(message('format', 'string.uuid'));
      break;
  }
  return enumRule(schema, property, message);
}

function numberRules(property: Record<string, unknown>, message: MessageFor, isRequired: boolean) {
  // Typed as text: an empty field is no value, anything else must read as a number.
  let schema = required(
    yup.number().transform(numberFromText).typeError(message('type', 'mixed.notType')),
    isRequired,
    message,
  );
  // Draft 4 writes an exclusive bound as a flag beside `minimum`/`maximum`;
  // later drafts as a number of its own.
  const belowExclusive = property.exclusiveMinimum === true;
  const aboveExclusive = property.exclusiveMaximum === true;
  if (isFiniteNumber(property.minimum)) {
    schema = belowExclusive
      ? schema.moreThan(
          property.minimum,
          message('exclusiveMinimum', 'number.moreThan', { more: property.minimum }),
        )
      : schema.min(property.minimum, message('minimum', 'number.min', { min: property.minimum }));
  }
  if (isFiniteNumber(property.maximum)) {
    schema = aboveExclusive
      ? schema.lessThan(
          property.maximum,
          message('exclusiveMaximum', 'number.lessThan', { less: property.maximum }),
        )
      : schema.max(property.maximum, message('maximum', 'number.max', { max: property.maximum }));
  }
  if (isFiniteNumber(property.exclusiveMinimum))
    schema = schema.moreThan(
      property.exclusiveMinimum,
      message('exclusiveMinimum', 'number.moreThan', { more: property.exclusiveMinimum }),
    );
  if (isFiniteNumber(property.exclusiveMaximum))
    schema = schema.lessThan(
      property.exclusiveMaximum,
      message('exclusiveMaximum', 'number.lessThan', { less: property.exclusiveMaximum }),
    );
  if (property.type === 'integer' || property.multipleOf === 1)
    schema = schema.integer(
      message(property.type === 'integer' ? 'type' : 'multipleOf', 'number.integer'),
    );
  return enumRule(schema, property, message);
}

function booleanRules(property: Record<string, unknown>, message: MessageFor, isRequired: boolean) {
  const schema = required(
    yup.boolean().typeError(message('type', 'mixed.notType')),
    isRequired,
    message,
  );
  if (typeof property.const === 'boolean') {
    const rule = message('const', 'boolean.isValue', { value: String(property.const) });
    return property.const ? schema.isTrue(rule) : schema.isFalse(rule);
  }
  return enumRule(schema, property, message);
}

function arrayRules(
  property: Record<string, unknown>,
  message: MessageFor,
  isRequired: boolean,
  custom: CustomMessages | undefined,
) {
  let schema: yup.Schema = required(yup.array(), isRequired, message);
  if (isRecord(property.items)) {
    const items = propertyRules(property.items, messages(undefined), false, custom);
    if (items) schema = (schema as yup.ArraySchema<unknown[] | undefined, object>).of(items);
  }
  const list = () => schema as yup.ArraySchema<unknown[] | undefined, object>;
  if (isCount(property.minItems) && property.minItems === property.maxItems)
    return list().length(
      property.minItems,
      message('minItems', 'array.length', { length: property.minItems }),
    );
  if (isCount(property.minItems))
    schema = list().min(
      property.minItems,
      message('minItems', 'array.min', { min: property.minItems }),
    );
  if (isCount(property.maxItems))
    schema = list().max(
      property.maxItems,
      message('maxItems', 'array.max', { max: property.maxItems }),
    );
  return schema;
}

function propertyRules(
  property: Record<string, unknown>,
  message: MessageFor,
  isRequired: boolean,
  custom: CustomMessages | undefined,
): yup.Schema | undefined {
  switch (property.type) {
    case 'string':
      return stringRules(property, message, isRequired);
    case 'number':
    case 'integer':
      return numberRules(property, message, isRequired);
    case 'boolean':
      return booleanRules(property, message, isRequired);
    case 'object':
      return required(objectRules(property, custom), isRequired, message);
    case 'array':
      return arrayRules(property, message, isRequired, custom);
    default:
      // No type, or one the app does not know: no rule.
      return undefined;
  }
}

function objectRules(schema: Record<string, unknown>, custom: CustomMessages | undefined) {
  const properties = isRecord(schema.properties) ? schema.properties : {};
  const requiredNames = new Set(
    Array.isArray(schema.required) ? schema.required.filter((n) => typeof n === 'string') : [],
  );
  const shape: Record<string, yup.Schema> = {};
  for (const [name, property] of Object.entries(properties)) {
    if (!isRecord(property)) continue;
    const own = isRecord(custom?.[name]) ? custom[name] : undefined;
    const message = messages(own);
    const rules = propertyRules(property, message, requiredNames.has(name), custom);
    if (rules) shape[name] = rules;
  }
  const object = yup.object(shape);
  return schema.additionalProperties === false
    ? object.noUnknown(messages(undefined)('additionalProperties', 'object.noUnknown'))
    : object;
}

export interface ConverterOptions {
  /** The server's `error_messages`; anything but a record is ignored. */
  errMessages?: unknown;
  /** Only these properties get rules (the ones the form shows); all when absent. */
  only?: readonly string[];
}

/**
 * The validator of a form description's `schema`. A schema that is not an
 * object description gives a validator that accepts everything.
 */
export function buildValidator(
  schema: unknown,
  options: ConverterOptions = {},
): yup.ObjectSchema<Record<string, unknown>> {
  const custom = isRecord(options.errMessages)
    ? (Object.fromEntries(
        Object.entries(options.errMessages).filter(([, v]) => isRecord(v)),
      ) as CustomMessages)
    : undefined;
  if (!isRecord(schema)) return yup.object({});
  let described = schema;
  if (options.only && isRecord(schema.properties)) {
    const properties = schema.properties;
    described = {
      ...schema,
      properties: Object.fromEntries(
        options.only.filter((n) => n in properties).map((n) => [n, properties[n]]),
      ),
    };
  }
  return objectRules(described, custom) as yup.ObjectSchema<Record<string, unknown>>;
}

/** At most one message per failing field: the first failing rule's. */
export function validateValues(
  validator: yup.ObjectSchema<Record<string, unknown>>,
  values: Record<string, unknown>,
): Record<string, string> {
  try {
    validator.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof yup.ValidationError)) throw error;
    const found: Record<string, string> = {};
    for (const failure of error.inner.length ? error.inner : [error]) {
      const path = failure.path ?? '';
      if (!(path in found)) found[path] = failure.message;
    }
    return found;
  }
}
