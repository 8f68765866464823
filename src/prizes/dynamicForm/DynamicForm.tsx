import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFormState } from 'react-hook-form';

import {
  QVButton,
  LoadingSpinner,
  type FieldForm,
  useFieldForm,
  Icons,
  useAppTheme,
} from '../../core';
import { useTranslation } from '../../localization';
import type { FormField } from './descriptor';
import {
  fieldKeys,
  formFields,
  initialFieldValue,
  keptInDraft,
  keyedDescription,
  restoredValue,
} from './descriptor';
import { FormStateContext, getFormElement } from './fields';
import { buildValidator } from './schemaConverter';

export type FormValues = Record<string, unknown>;

export interface DynamicFormProps {
  /** The description's `schema`: a JSON Schema object description. */
  formSchema?: unknown;
  /** The description's `form`: display entries by field name. */
  form?: unknown;
  /** The description's `error_messages`, in place of the standard messages. */
  errMessages?: unknown;
  /** The claim request runs: a spinner in place of the button. */
  loading?: boolean;
  /** A returned promise holds the button until it settles. */
  onSubmit: (values: FormValues) => unknown;
  /** Values from an earlier visit, by field name: each one that still fits is restored. */
  initialValues?: FormValues;
  /** Every change of the values, by field name (fields with hidden characters left out). */
  onValuesChange?: (values: FormValues) => void;
}

/** Fields the member types into: sent without the white space around the text. */
const isTyped = (field: FormField) => field.kind === 'text' || field.kind === 'textarea';

/**
 * The values by field name, only those given: an untouched field and a text
 * field typed and then emptied, or holding only spaces, are all absent, as not
 * given. With `trim`, typed texts go without the spaces around them, as the
 * rules read them.
 */
function givenValues(
  fields: readonly FormField[],
  keys: ReadonlyMap<string, string>,
  values: FormValues,
  {
    keep = () => true,
    trim = false,
  }: { keep?: (field: FormField) => boolean; trim?: boolean } = {},
): FormValues {
  const given: FormValues = {};
  for (const field of fields) {
    let value = values[keys.get(field.name) as string];
    if (trim && isTyped(field) && typeof value === 'string') value = value.trim();
    if (value === undefined || value === '' || !keep(field)) continue;
    given[field.name] = value;
  }
  return given;
}

/**
 * A form built from a server's description: its fields, start values and rules.
 * The description is read once, when the form is first shown; a later change
 * of it keeps the values the member has given.
 */
export function DynamicForm({
  formSchema,
  form,
  errMessages,
  loading = false,
  onSubmit,
  initialValues,
  onValuesChange,
}: DynamicFormProps) {
  const { t } = useTranslation();
  const [described] = useState({ formSchema, form, errMessages, initialValues });
  const fields = useMemo(() => formFields(described.formSchema, described.form), [described]);
  const keys = useMemo(() => fieldKeys(fields), [fields]);
  // The member can only fill in what is shown; the server checks the rest.
  const validator = useMemo(() => {
    const keyed = keyedDescription(described.formSchema, described.errMessages, keys);
    return buildValidator(keyed.schema, {
      errMessages: keyed.errMessages,
      only: [...keys.values()],
    });
  }, [described, keys]);
  const startValues = useMemo(() => {
    const kept = described.initialValues ?? {};
    return Object.fromEntries(
      fields.map((field) => {
        const restored = keptInDraft(field) ? restoredValue(field, kept[field.name]) : undefined;
        return [keys.get(field.name), restored ?? initialFieldValue(field)];
      }),
    );
  }, [described, fields, keys]);
  const validated = useFieldForm<FormValues>(validator, startValues);
  const { form: formState } = validated;

  // Every change of the values, told without drawing the form again.
  const changed = useRef(onValuesChange);
  useEffect(() => {
    changed.current = onValuesChange;
  }, [onValuesChange]);
  useEffect(() => {
    const tell = (values: FormValues) =>
      changed.current?.(givenValues(fields, keys, values ?? {}, { keep: keptInDraft }));
    tell(formState.getValues());
    return formState.subscribe({
      formState: { values: true },
      callback: ({ values }) => tell(values),
    });
  }, [formState, fields, keys]);

  // Text and choice fields set their start values when shown: that is a change, so
  // such a form is validated at once. A form of checkboxes waits for the member.
  const validatesAtOnce = fields.some((f) => f.kind !== 'checkbox' && f.kind !== 'disclaimer');
  useEffect(() => {
    if (validatesAtOnce) void formState.trigger();
  }, [validatesAtOnce, formState]);

  const state = useMemo(
    () => ({ fields: validated, keyOf: (name: string) => keys.get(name) ?? name }),
    [validated, keys],
  );
  const { submit: submitWith } = validated;
  const submit = useMemo(
    () => submitWith((given) => onSubmit(givenValues(fields, keys, given, { trim: true }))),
    [submitWith, onSubmit, fields, keys],
  );

  // Made once: the form drawn again (an error gained or lost) leaves its fields alone.
  const elements = useMemo(
    () => fields.map((field) => getFormElement(field.name, field.property, field.entry)),
    [fields],
  );
  const { colors } = useAppTheme();

  return (
    <FormStateContext.Provider value={state}>
      <View testID="dynamic-form">
        {elements}
        <View style={styles.actions}>
          {loading ? (
            <LoadingSpinner color={colors.primary} testID="claimPrizeSpinner" />
          ) : (
            <ClaimButton
              form={formState}
              hasError={validated.hasError}
              keys={[...keys.values()]}
              onPress={submit}
              label={t('claim_prize.claim_button')}
            />
          )}
        </View>
      </View>
    </FormStateContext.Provider>
  );
}

/**
 * Disabled only while every failing field shows its message: a member must
 * see why the form cannot be sent. While a reason is still hidden (a field
 * not yet left), the button is live and a press shows them all. It alone
 * watches every field's message and touched flag.
 */
function ClaimButton({
  form,
  hasError,
  keys,
  onPress,
  label,
}: {
  form: FieldForm<FormValues>['form'];
  hasError: boolean;
  keys: readonly string[];
  onPress: () => void;
  label: string;
}) {
  const { errors, touchedFields } = useFormState({ control: form.control });
  const reasonHidden = keys.some((key) => {
    const message = (errors as Record<string, { message?: unknown } | undefined>)[key]?.message;
    const failing = typeof message === 'string' && message !== '';
    return failing && (touchedFields as Record<string, unknown>)[key] !== true;
  });
  return (
    <QVButton
      variant="primary"
      icon={Icons.confirm}
      onPress={() => onPress()}
      disabled={hasError && !reasonHidden}
      testID="claimPrizeButton"
    >
      {label}
    </QVButton>
  );
}

const styles = StyleSheet.create({
  actions: { marginTop: 16, alignItems: 'stretch', minHeight: 40, justifyContent: 'center' },
});
