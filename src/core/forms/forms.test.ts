/*
 * Checks the e-mail pattern on its own and then the shared form hook with a small two-field
 * schema. The hook tests go through the field bindings as an input would: onChange sets a value,
 * onBlur marks the field touched, and both validate the whole form. What they mainly separate is
 * an error that counts against the form from one that is shown under its field.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as yup from 'yup';

import { changeLanguage } from '../../localization';
import { EMAIL_PATTERN, emailRules, useValidatedForm, validationMessage } from './forms';

describe('the e-mail rule', () => {
  it.each([
    'mia@quorvel.test',
    'Mia.Rossi+panel@mail.example.co.uk',
    "o'neil@quorvel-panel.io",
    'x@y.it',
  ])('accepts %s', (address) => {
    expect(EMAIL_PATTERN.test(address)).toBe(true);
  });

  // The pattern is anchored at both ends and trims nothing, so a single leading or trailing space
  // is enough to refuse. The domain needs a dot, no empty label and no label that starts with a
  // hyphen.
  it.each([
    'abc',
    'mia@quorvel',
    'mia@@quorvel.test',
    'mia quorvel@x.it',
    ' mia@quorvel.test',
    'mia@quorvel.test ',
    'mia@-quorvel.test',
    'mia@quorvel..test',
    '@quorvel.test',
  ])('refuses "%s"', (address) => {
    expect(EMAIL_PATTERN.test(address)).toBe(false);
  });
});

// A small form with one text field and one value set by a picker.
const schema = yup.object({
  email: emailRules(),
  gender: yup
    .string()
    .default('')
    .required(validationMessage('complete_onboarding.fields_required.gender')),
});
/**
 * One constant object serves as the default values and as what reset must return to. Its identity
 * stays the same across renders, which keeps the hook's memoised list of field names.
 */
const empty = { email: '', gender: '' };

type FormValues = typeof empty;

/**
 * The schema is passed as a prop so that a test can swap it with rerender while the form keeps its
 * values.
 */
function renderForm(formSchema: yup.ObjectSchema<FormValues> = schema) {
  return renderHook(
    ({ rules }: { rules: yup.ObjectSchema<FormValues> }) => useValidatedForm(rules, empty),
    { initialProps: { rules: formSchema } },
  );
}

describe('useValidatedForm', () => {
  afterEach(async () => {
    // The language is global to the module, so the test that switches to Italian would otherwise
    // change the messages expected by later ones.
    await act(() => changeLanguage('en'));
  });

  it('a value set without leaving the field counts against the form but shows no line', async () => {
    const { result } = renderForm();
    // Empty values would already break the rules, but nothing has been validated yet, so hasError
    // is false.
    expect(result.current.hasError).toBe(false);

    await act(async () => result.current.field('email').onChange('mia@quorvel.test'));

    expect(result.current.hasError).toBe(true);
    expect(result.current.field('gender')).toMatchObject({
      touched: false,
      ruleError: expect.any(String),
      error: undefined,
    });
  });

  it('submit touches every field, and calls the action only with valid values, as typed', async () => {
    const onValid = jest.fn();
    const { result } = renderForm();

    await act(async () => result.current.submit(onValid)());
    expect(onValid).not.toHaveBeenCalled();
    expect(result.current.field('email')).toMatchObject({
      touched: true,
      error: 'Email is required',
    });
    expect(result.current.field('gender').touched).toBe(true);

    await act(async () => result.current.field('email').onChange('Mia@Quorvel.test'));
    await act(async () => result.current.field('gender').onChange('female'));
    expect(result.current.hasError).toBe(false);
    await act(async () => result.current.submit(onValid)());
    expect(onValid).toHaveBeenCalledTimes(1);
    // Only the first argument is compared. The capital M shows that the values arrive as typed.
    expect(onValid.mock.calls[0][0]).toEqual({ email: 'Mia@Quorvel.test', gender: 'female' });
  });

  it('reset returns to the start: empty values, nothing touched, no error', async () => {
    const { result } = renderForm();
    await act(async () => result.current.field('email').onChange('mia'));
    await act(async () => result.current.field('email').onBlur());
    // The text is not empty, so the required rule passes and the message comes from the pattern
    // rule.
    expect(result.current.field('email').error).toBe('Please insert a valid email address');

    await act(async () => result.current.reset());

    expect(result.current.values).toEqual(empty);
    expect(result.current.hasError).toBe(false);
    expect(result.current.field('email')).toMatchObject({ touched: false, error: undefined });
  });

  it('validates with the rules it was last given', async () => {
    const onlyMine = (address: string) =>
      yup.object({
        email: yup.string().default('').oneOf([address], 'Not your address'),
        gender: yup.string().default(''),
      });
    const { result, rerender } = renderForm(onlyMine('a@quorvel.test'));
    await act(async () => result.current.field('email').onChange('b@quorvel.test'));
    expect(result.current.hasError).toBe(true);

    rerender({ rules: onlyMine('b@quorvel.test') });
    // New rules do not validate by themselves; hasError keeps its old result until a change, a
    // blur or a submit runs them.
    await act(async () => result.current.field('email').onBlur());
    expect(result.current.hasError).toBe(false);
  });

  it('looks its messages up when it validates, in the language then current', async () => {
    const { result } = renderForm();
    // The schema was built before the switch, so an Italian message proves that the text is looked
    // up during validation.
    await act(() => changeLanguage('it'));
    await act(async () => result.current.submit(jest.fn())());
    expect(result.current.field('email').error).toBe("L'email è obbligatoria");
  });
});
