import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  QVButton,
  LoadingSpinner,
  QuorvelBrand,
  type FieldBinding,
  useValidatedForm,
} from '../../core';
import { useTranslation } from '../../localization';
import { formFields, initialFieldValue } from './descriptor';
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
}

/** Only the fields that hold a value: an untouched empty field is absent. */
function presentValues(values: FormValues): FormValues {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));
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
}: DynamicFormProps) {
  const { t } = useTranslation();
  const [described] = useState({ formSchema, form, errMessages });
  const fields = useMemo(() => formFields(described.formSchema, described.form), [described]);
  // The member can only fill in what is shown; the server checks the rest.
  const validator = useMemo(
    () =>
      buildValidator(described.formSchema, {
        errMessages: described.errMessages,
        only: fields.map((field) => field.name),
      }),
    [described, fields],
  );
  const startValues = useMemo(
    () => Object.fromEntries(fields.map((field) => [field.name, initialFieldValue(field)])),
    [fields],
  );
  const validated = useValidatedForm<FormValues>(validator, startValues);

  // Text and choice fields set their start values when shown: that is a change, so
  // such a form is validated at once. A form of checkboxes waits for the member.
  const { form: formState } = validated;
  const validatesAtOnce = fields.some((f) => f.kind !== 'checkbox' && f.kind !== 'disclaimer');
  useEffect(() => {
    if (validatesAtOnce) void formState.trigger();
  }, [validatesAtOnce, formState]);

  const binding = (name: string) => validated.field(name) as FieldBinding<unknown>;
  const submit = validated.submit((values) => onSubmit(presentValues(values)));

  return (
    <FormStateContext.Provider value={binding}>
      <View testID="dynamic-form">
        {fields.map((field) => getFormElement(field.name, field.property, field.entry))}
        <View style={styles.actions}>
          {loading ? (
            <LoadingSpinner color={QuorvelBrand.brandPrimary} testID="claimPrizeSpinner" />
          ) : (
            <QVButton
              mode="contained"
              icon="checkmark-outline"
              onPress={() => submit()}
              disabled={validated.hasError}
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
  actions: { marginTop: 16, alignItems: 'center', minHeight: 40, justifyContent: 'center' },
});
