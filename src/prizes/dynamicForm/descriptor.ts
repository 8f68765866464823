import { isRecord } from './schemaConverter';

/**
 * Reading a claim form description as the server wrote it. The server's JSON is
 * outside input: every member is checked for its shape here, and what does not
 * fit is read as absent, so a bad description gives fewer fields, never a crash.
 */

/** A member of `schema.properties`, as the form reads it. */
export type PropertyDescription = Record<string, unknown> & {
  type?: unknown;
  enum?: unknown;
  enum_titles?: unknown;
  default?: unknown;
  title?: unknown;
};

/** An entry of `form`: how one field is shown. Every key is optional. */
export type DisplayEntry = Record<string, unknown>;

export type FieldKind = 'select' | 'textarea' | 'text' | 'disclaimer' | 'checkbox';

export interface FormField {
  name: string;
  property: PropertyDescription;
  entry: DisplayEntry;
  kind: FieldKind;
}

/** The field a property gets, first match wins; null for types that get none. */
export function fieldKind(
  name: string,
  property: PropertyDescription,
  entry: DisplayEntry = {},
): FieldKind | null {
  switch (property.type) {
    case 'string':
    case 'number':
      if (Array.isArray(property.enum)) return 'select';
      if (entry.as === 'textarea') return 'textarea';
      return 'text';
    case 'boolean':
      return name === 'disclaimer' ? 'disclaimer' : 'checkbox';
    default:
      return null;
  }
}

/** The properties of a schema in its order; anything but a record of records is none. */
export function propertiesOf(schema: unknown): [string, PropertyDescription][] {
  if (!isRecord(schema) || !isRecord(schema.properties)) return [];
  return Object.entries(schema.properties).filter((entry): entry is [string, PropertyDescription] =>
    isRecord(entry[1]),
  );
}

/** The display entries; anything but a record counts as no entries. */
export function entriesOf(form: unknown): Record<string, DisplayEntry> {
  if (!isRecord(form)) return {};
  return Object.fromEntries(Object.entries(form).filter(([, entry]) => isRecord(entry))) as Record<
    string,
    DisplayEntry
  >;
}

/** The fields the form shows, in the schema's order. */
export function formFields(schema: unknown, form: unknown): FormField[] {
  const entries = entriesOf(form);
  const fields: FormField[] = [];
  for (const [name, property] of propertiesOf(schema)) {
    const entry = entries[name] ?? {};
    const kind = fieldKind(name, property, entry);
    if (kind) fields.push({ name, property, entry, kind });
  }
  return fields;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * A property's start value: text and number properties their `default` (the
 * empty text when it is absent, empty, zero or not a text or number), booleans
 * their `default` (false unless it is true); other types none.
 */
export function startValue(property: PropertyDescription): unknown {
  switch (property.type) {
    case 'string':
    case 'number': {
      const value = property.default;
      if ((isText(value) && value !== '') || (typeof value === 'number' && value !== 0)) {
        return Number.isNaN(value) ? '' : value;
      }
      return '';
    }
    case 'boolean':
      return property.default === true;
    default:
      return undefined;
  }
}

/**
 * What each field holds when the form is first shown: text fields the entry's
 * `defaultValue`, choice fields their start value or else the entry's
 * `defaultValue`, checkboxes their start value. A field without one holds
 * nothing (undefined), and is then absent from the submitted values.
 */
export function initialFieldValue(field: FormField): unknown {
  const entryDefault = field.entry.defaultValue;
  const usableEntryDefault =
    isText(entryDefault) || (typeof entryDefault === 'number' && Number.isFinite(entryDefault))
      ? entryDefault
      : undefined;
  switch (field.kind) {
    case 'text':
    case 'textarea':
      return usableEntryDefault === undefined ? undefined : String(usableEntryDefault);
    case 'select': {
      const start = startValue(field.property);
      return start !== '' && start !== undefined ? start : usableEntryDefault;
    }
    case 'checkbox':
    case 'disclaimer':
      return startValue(field.property);
  }
}

export interface Choice {
  label: string;
  value: string | number;
}

/**
 * The choices of a choice field: the entry's `enum_titles`, else the
 * property's, at the same positions as the `enum` values; a value without a
 * title is its own caption. Values other than texts and numbers are skipped.
 */
export function choicesOf(property: PropertyDescription, entry: DisplayEntry = {}): Choice[] {
  if (!Array.isArray(property.enum)) return [];
  const titles = Array.isArray(entry.enum_titles)
    ? entry.enum_titles
    : Array.isArray(property.enum_titles)
      ? property.enum_titles
      : [];
  const choices: Choice[] = [];
  property.enum.forEach((value: unknown, i: number) => {
    if (!isText(value) && typeof value !== 'number') return;
    const title = titles[i];
    choices.push({
      value,
      label: isText(title) || typeof title === 'number' ? String(title) : String(value),
    });
  });
  return choices;
}

/** First of the given entry keys (then the property's title) that holds a text. */
export function captionOf(
  name: string,
  property: PropertyDescription,
  entry: DisplayEntry,
  keys: readonly string[],
  useTitle = false,
): string {
  for (const key of keys) {
    const value = entry[key];
    if (isText(value) && value !== '') return value;
  }
  if (useTitle && isText(property.title) && property.title !== '') return property.title;
  return name;
}

/** An entry's text setting, or undefined when it is not a text. */
export function textSetting(entry: DisplayEntry, key: string): string | undefined {
  const value = entry[key];
  return isText(value) ? value : undefined;
}

/**
 * The form state's own key of each field. A server's field name may hold "."
 * or "[0]", which the form state would read as a path into nested values and
 * never fill: fields are kept under these keys and their names given back.
 */
export function fieldKeys(fields: readonly FormField[]): Map<string, string> {
  return new Map(fields.map((field, index) => [field.name, `field_${index}`]));
}

/** The schema and custom messages with each field's name replaced by its key. */
export function keyedDescription(
  schema: unknown,
  errMessages: unknown,
  keys: ReadonlyMap<string, string>,
): { schema: unknown; errMessages: unknown } {
  if (!isRecord(schema)) return { schema, errMessages };
  const properties = isRecord(schema.properties) ? schema.properties : {};
  const keyed: Record<string, unknown> = {};
  for (const [name, key] of keys) keyed[key] = properties[name];
  const required = Array.isArray(schema.required)
    ? schema.required.flatMap((name: unknown) =>
        typeof name === 'string' && keys.has(name) ? [keys.get(name)] : [],
      )
    : undefined;
  const messages: Record<string, unknown> = {};
  if (isRecord(errMessages)) {
    for (const [name, key] of keys) {
      if (Object.prototype.hasOwnProperty.call(errMessages, name))
        messages[key] = errMessages[name];
    }
  }
  return {
    schema: { ...schema, properties: keyed, ...(required ? { required } : {}) },
    errMessages: messages,
  };
}

/**
 * A value kept from an earlier visit, if it still fits the field: a text for
 * a text field, a flag for a checkbox, one of the choices for a choice field.
 */
export function restoredValue(field: FormField, kept: unknown): unknown {
  switch (field.kind) {
    case 'text':
    case 'textarea':
      return isText(kept) ? kept : undefined;
    case 'checkbox':
    case 'disclaimer':
      return typeof kept === 'boolean' ? kept : undefined;
    case 'select':
      return choicesOf(field.property, field.entry).some((choice) => choice.value === kept)
        ? kept
        : undefined;
  }
}

/** Fields whose typed characters are hidden are never kept in a draft. */
export function keptInDraft(field: FormField): boolean {
  return field.entry.secureTextEntry !== true && field.entry.secureTextEntry !== 'true';
}
