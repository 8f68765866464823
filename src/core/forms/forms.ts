import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type {
  DefaultValues,
  FieldError,
  FieldValues,
  Path,
  PathValue,
  Resolver,
  SubmitHandler,
  UseFormReturn,
} from 'react-hook-form';
import { useForm, useWatch } from 'react-hook-form';
import type { TOptions } from 'i18next';
import * as yup from 'yup';

import { useSingleExecution } from '../actions';
import { t } from '../../localization';
import { useUnsavedText } from './unsavedForms';

/**
 * The one e-mail rule of the app: a local part, an at sign and a domain of at
 * least two dot-separated labels (the HTML form pattern, with a dot required,
 * since a panel address always has a top-level domain).
 */
export const EMAIL_PATTERN =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;

export function isEmailAddress(value: string): boolean {
  return EMAIL_PATTERN.test(value);
}

/**
 * A rule message looked up when the rule fails, not when the schema is built,
 * so that it is in the language current at validation time.
 */
export function validationMessage(key: string, options?: TOptions): () => string {
  return () => t(key, options);
}

export interface EmailRuleMessages {
  /** Key of the message for a malformed address. */
  invalid?: string;
  /** Key of the message for an empty field. */
  required?: string;
}

/**
 * The e-mail field's rules, in order: it is an e-mail address (an empty value
 * passes), then it is not empty. Both read the address without the white
 * space around it (a keyboard's suggestion ends with a space), and the forms
 * send it so: see `trimmedText`.
 */
export function emailRules({
  invalid = 'validation_schema.email',
  required = 'login.fields_required.email',
}: EmailRuleMessages = {}) {
  return yup
    .string()
    .default('')
    .transform(trimmedText)
    .matches(EMAIL_PATTERN, { message: validationMessage(invalid), excludeEmptyString: true })
    .required(validationMessage(required));
}

/**
 * A typed text without the white space around it: what a name, an address or
 * an e-mail means. A text of only white space is thus empty.
 */
export function trimmedText<V>(value: V): V {
  return (typeof value === 'string' ? value.trim() : value) as V;
}

/** What a field's input needs from the form. */
export interface FieldBinding<V> {
  value: V;
  /** Sets the value and validates the whole form; does not touch the field. */
  onChange: (value: V) => void;
  /** Marks the field touched and validates the whole form. */
  onBlur: () => void;
  touched: boolean;
  /** The field's first failing rule's message, touched or not. */
  ruleError: string | undefined;
  /** What the field's error line shows: its rule error once it is touched. */
  error: string | undefined;
}

export interface ValidatedForm<T extends FieldValues> {
  field: <N extends Path<T>>(name: N) => FieldBinding<PathValue<T, N>>;
  /**
   * A press handler for the submit button: marks every field touched,
   * validates, and calls `onValid` with the values only when no rule fails.
   */
  submit: (onValid: SubmitHandler<T>) => () => void;
  /**
   * A submit runs, from the press until `onValid` settles; a second press meanwhile
   * is ignored.
   */
  submitting: boolean;
  /** The last validation found an error; false before the first one. */
  hasError: boolean;
  values: T;
  /** Back to the start: default values, nothing touched, no error. */
  reset: () => void;
  /**
   * The panel took these values: they become the form's start, so that it holds
   * no unsent text. What was typed since the send stays, and still counts as unsent.
   */
  saved: (values: T) => void;
  /** The underlying form, for what the above does not cover. */
  form: UseFormReturn<T>;
}

function messageOf(error: FieldError | undefined): string | undefined {
  return typeof error?.message === 'string' && error.message !== '' ? error.message : undefined;
}

/**
 * A form whose fields each watch their own state: a keystroke draws its field
 * again (and what watches that field), not the whole form. The form itself is
 * drawn again only when it gains or loses an error.
 */
export interface FieldForm<T extends FieldValues> {
  /** Sets a field's value and validates the whole form; does not touch the field. */
  change: <N extends Path<T>>(name: N, value: PathValue<T, N>) => void;
  /** Marks a field touched and validates the whole form. */
  leave: (name: Path<T>) => void;
  /** As in `ValidatedForm`. */
  submit: (onValid: SubmitHandler<T>) => () => void;
  submitting: boolean;
  /** The last validation found an error; false before the first one. */
  hasError: boolean;
  /** Back to the start: default values, nothing touched, no error. */
  reset: () => void;
  form: UseFormReturn<T>;
}

/**
 * The behaviour every form of the app shares. Each field has an ordered list of
 * rules (a yup chain; the first failing rule gives the message). The whole form
 * is validated after every change and whenever a field is left, and the submit
 * button is disabled while the last validation found an error. Its fields take
 * their state with `useFieldBinding`.
 */
export function useFieldForm<T extends FieldValues>(
  schema: yup.ObjectSchema<T>,
  defaultValues: T,
): FieldForm<T> {
  // Raw values: the submit action gets the values as typed, not yup's casts.
  const resolver = useMemo(
    () =>
      yupResolver(schema as never, undefined, {
        mode: 'sync',
        raw: true,
      }) as unknown as Resolver<T>,
    [schema],
  );
  const form = useForm<T>({
    resolver,
    defaultValues: defaultValues as DefaultValues<T>,
    // Validation is started by the bindings below, always over the whole form.
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Only what the form shows of itself: whether it holds text, whether it has an error.
  const [dirty, setDirty] = useState(false);
  const [hasError, setHasError] = useState(false);
  useEffect(
    () =>
      form.subscribe({
        formState: { isDirty: true, errors: true },
        callback: (state) => {
          setDirty(!!state.isDirty);
          setHasError(Object.keys(state.errors ?? {}).length > 0);
        },
      }),
    [form],
  );
  // Until the form is reset or saved, or its screen goes: a sent form whose request
  // failed still holds the text.
  useUnsavedText(dirty);
  const names = useMemo(() => Object.keys(defaultValues) as Path<T>[], [defaultValues]);

  const change = useCallback(
    <N extends Path<T>>(name: N, value: PathValue<T, N>) => {
      form.setValue(name, value, { shouldDirty: true });
      void form.trigger();
    },
    [form],
  );
  const leave = useCallback(
    (name: Path<T>) => {
      form.setValue(name, form.getValues(name), { shouldTouch: true });
      void form.trigger();
    },
    [form],
  );

  const { run, isExecuting } = useSingleExecution();
  const submit = useCallback(
    (onValid: SubmitHandler<T>) => () =>
      run(() => {
        for (const name of names) form.setValue(name, form.getValues(name), { shouldTouch: true });
        return form.handleSubmit(onValid)();
      }),
    [run, names, form],
  );
  const reset = useCallback(() => form.reset(defaultValues), [form, defaultValues]);

  return useMemo(
    () => ({ change, leave, submit, submitting: isExecuting, hasError, reset, form }),
    [change, leave, submit, isExecuting, hasError, reset, form],
  );
}

/**
 * One field's value, touched flag and message, for the component that draws
 * it: that component is drawn again when one of them changes, and only then.
 */
export function useFieldBinding<T extends FieldValues, N extends Path<T>>(
  fields: Pick<FieldForm<T>, 'change' | 'leave' | 'form'>,
  name: N,
): FieldBinding<PathValue<T, N>> {
  const { change, leave, form } = fields;
  const subscribe = useCallback(
    (notify: () => void) =>
      form.subscribe({
        name,
        formState: { values: true, errors: true, touchedFields: true },
        callback: notify,
      }),
    [form, name],
  );
  const value = useSyncExternalStore(subscribe, () => form.getValues(name));
  const touched = useSyncExternalStore(subscribe, () => form.getFieldState(name).isTouched);
  const ruleError = useSyncExternalStore(subscribe, () =>
    messageOf(form.getFieldState(name).error),
  );
  const onChange = useCallback((next: PathValue<T, N>) => change(name, next), [change, name]);
  const onBlur = useCallback(() => leave(name), [leave, name]);
  return useMemo(
    () => ({ value, onChange, onBlur, touched, ruleError, error: touched ? ruleError : undefined }),
    [value, onChange, onBlur, touched, ruleError],
  );
}

/**
 * The same behaviour with every field's state at hand in the form itself
 * (`field`): the form is drawn again at every change. Fine for a few fields;
 * a long form gives its fields their own components with `useFieldForm`.
 */
export function useValidatedForm<T extends FieldValues>(
  schema: yup.ObjectSchema<T>,
  defaultValues: T,
): ValidatedForm<T> {
  const fields = useFieldForm(schema, defaultValues);
  const { form, change, leave } = fields;
  const { errors, touchedFields } = form.formState;
  const values = useWatch({ control: form.control }) as T;

  const field = <N extends Path<T>>(name: N): FieldBinding<PathValue<T, N>> => {
    const touched = (touchedFields as Record<string, unknown>)[name] === true;
    const ruleError = messageOf((errors as Record<string, FieldError | undefined>)[name]);
    return {
      value: values[name] as PathValue<T, N>,
      onChange: (value) => change(name, value),
      onBlur: () => leave(name),
      touched,
      ruleError,
      error: touched ? ruleError : undefined,
    };
  };

  return {
    field,
    submit: fields.submit,
    submitting: fields.submitting,
    hasError: Object.keys(errors).length > 0,
    values,
    reset: fields.reset,
    saved: (sent) => {
      const now = form.getValues();
      form.reset(sent);
      // Compared with the new start: only what differs from the sent values is dirty.
      for (const name of Object.keys(defaultValues) as Path<T>[]) {
        form.setValue(name, now[name] as PathValue<T, Path<T>>, { shouldDirty: true });
      }
    },
    form,
  };
}
