import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  QVButton,
  LoadingSpinner,
  Icons,
  useAppTheme,
  type FieldBinding,
  useValidatedForm,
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

/**
 * The values by field name, only those given: an untouched field and a text
 * field typed and then emptied are both absent, as not given.
 */
function givenValues(
  fields: readonly FormField[],
  keys: ReadonlyMap<string, string>,
  values: FormValues,
  keep: (field: FormField) => boolean = () => true,
): FormValues {
  const given: FormValues = {};
  for (const field of fields) {
    const value = values[keys.get(field.name) as string];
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
  const validated = useValidatedForm<FormValues>(validator, startValues);

  const changed = useRef(onValuesChange);
  useEffect(() => {
    changed.current = onValuesChange;
  }, [onValuesChange]);
  const { values } = validated;
  useEffect(() => {
    changed.current?.(givenValues(fields, keys, values ?? {}, keptInDraft));
  }, [values, fields, keys]);

  // Text and choice fields set their start values when shown: that is a change, so
  // such a form is validated at once. A form of checkboxes waits for the member.
  const { form: formState } = validated;
  const validatesAtOnce = fields.some((f) => f.kind !== 'checkbox' && f.kind !== 'disclaimer');
  useEffect(() => {
    if (validatesAtOnce) void formState.trigger();
  }, [validatesAtOnce, formState]);

  const binding = (name: string) =>
    validated.field(keys.get(name) ?? name) as FieldBinding<unknown>;
  const submit = validated.submit((given) => onSubmit(givenValues(fields, keys, given)));
  // Disabled only while every failing field shows its message: a member must
  // see why the form cannot be sent. While a reason is still hidden (a field
  // not yet left), the button is live and a press shows them all.
  const reasonHidden = fields.some((field) => {
    const state = validated.field(keys.get(field.name) as string);
    return state.ruleError !== undefined && !state.touched;
  });
  const disabled = validated.hasError && !reasonHidden;
  const { colors } = useAppTheme();

  return (
    <FormStateContext.Provider value={binding}>
      <View testID="dynamic-form">
        {fields.map((field) => getFormElement(field.name, field.property, field.entry))}
        <View style={styles.actions}>
          {loading ? (
            <LoadingSpinner color={colors.primary} testID="claimPrizeSpinner" />
          ) : (
            <QVButton
              variant="primary"
              icon={Icons.confirm}
              onPress={() => submit()}
              disabled={disabled}
              testID="claimPrizeButton"
            >
              {t('claim_prize.claim_button')}
            </QVButton>
          )}
        </View>
      </View>
    </FormStateContext.Provider>
  );
}

const styles = StyleSheet.create({
  actions: { marginTop: 16, alignItems: 'stretch', minHeight: 40, justifyContent: 'center' },
});
