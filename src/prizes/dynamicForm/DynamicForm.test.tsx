/*
 * Feeds the claim form the schemas, form entries and messages a server might send, and checks the
 * fields drawn, the errors shown and the values submitted. The first groups look at the choice of
 * a field for a property and at the text inputs' settings; the later ones drive the whole form by
 * typing, leaving fields and pressing the button. Validation finishes asynchronously, so presses
 * are awaited and results are often waited for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { changeLanguage, t } from '../../localization';
import { linkingDouble } from '../../platform/testing/linkingDouble';
import { toastDouble } from '../../platform/testing/toastDouble';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import type { DynamicFormProps } from './DynamicForm';
import { DynamicForm } from './DynamicForm';
import {
  CheckboxDisclaimer,
  CheckboxField,
  SelectField,
  TextField,
  TextareaField,
  getFormElement,
} from './fields';

beforeAll(() => changeLanguage('en'));

/**
 * The form most tests start from. The const makes an unticked disclaimer invalid, not merely
 * optional. The messages are keyed by field and then by the schema rule that failed, so this one
 * replaces the format error alone.
 */
const voucher = {
  formSchema: {
    type: 'object',
    required: ['email', 'disclaimer'],
    properties: {
      email: { type: 'string', format: 'email' },
      disclaimer: { type: 'boolean', const: true },
    },
  },
  form: {
    email: { label: 'E-mail for the voucher', textContentType: 'emailAddress' },
    disclaimer: {},
  },
  errMessages: { email: { format: 'Enter the e-mail address where the voucher should be sent' } },
};

/**
 * Returns the submit mock for the test to inspect. The props are spread after it, so a test that
 * passed its own onSubmit would leave the returned mock uncalled.
 */
async function renderForm(props: Partial<DynamicFormProps>) {
  const onSubmit = jest.fn();
  renderWithProviders(<DynamicForm onSubmit={onSubmit} {...props} />);
  // The validation that start values cause.
  await act(async () => undefined);
  return onSubmit;
}

/**
 * Looked up again at each call, since the form redraws and swaps the button for a spinner while
 * loading.
 */
const button = () => screen.getByTestId('claimPrizeButton');
const isDisabled = () => button().props.accessibilityState?.disabled === true;
/**
 * The promise from act has to be awaited: the press starts a validation that ends later.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('getFormElement', () => {
  // The rows fix an order of precedence. Choices win over the text area setting, so an enum shown
  // "as textarea" is still a select, and a boolean becomes the disclaimer by its name alone.
  it.each([
    ['a text', 'name', { type: 'string' }, {}, TextField],
    ['a number', 'age', { type: 'number' }, {}, TextField],
    [
      'a text with choices',
      'country',
      { type: 'string', enum: ['IT'] },
      { as: 'textarea' },
      SelectField,
    ],
    ['a number with choices', 'size', { type: 'number', enum: [1, 2] }, {}, SelectField],
    ['a text shown as a text area', 'notes', { type: 'string' }, { as: 'textarea' }, TextareaField],
    [
      'a number shown as a text area',
      'count',
      { type: 'number' },
      { as: 'textarea' },
      TextareaField,
    ],
    ['a boolean', 'newsletter', { type: 'boolean' }, {}, CheckboxField],
    [
      'the boolean named disclaimer',
      'disclaimer',
      { type: 'boolean' },
      { label: 'x' },
      CheckboxDisclaimer,
    ],
  ])('gives %s its field', (_kind, name, property, entry, component) => {
    // Compares the type of the element returned, so nothing has to be rendered.
    expect(getFormElement(name, property, entry)?.type).toBe(component);
  });

  // An integer gets no field although a number does; the type has to match exactly.
  it.each([
    ['a list', { type: 'array' }],
    ['a record', { type: 'object' }],
    ['an integer', { type: 'integer' }],
    ['an unknown type', { type: 'colour' }],
    ['no type', {}],
  ])('gives %s no field', (_kind, property) => {
    expect(getFormElement('f', property, {})).toBeNull();
  });
});

describe('the text fields', () => {
  const input = () => screen.getByTestId('dynamic-field-f');
  const render = (property: object, entry: object) =>
    renderForm({ formSchema: { type: 'object', properties: { f: property } }, form: { f: entry } });

  // Three levels: capitals on words by default, none for an e-mail content type, and the entry's
  // own setting above both.
  it.each([
    ['no setting', {}, 'words'],
    ['an e-mail content type', { textContentType: 'emailAddress' }, 'none'],
    [
      'its own setting',
      { textContentType: 'emailAddress', autoCapitalize: 'characters' },
      'characters',
    ],
  ])('capitalise a one-line field with %s as %s', async (_case, entry, expected) => {
    await render({ type: 'string' }, entry);
    expect(input().props.autoCapitalize).toBe(expected);
  });

  it("pass the entry's input settings on as they come, and caption the field", async () => {
    await render(
      { type: 'number' },
      {
        placeholder: 'How many?',
        keyboardType: 'numeric',
        textContentType: 'oneTimeCode',
        returnKeyType: 'done',
        autoCompleteType: 'off',
        secureTextEntry: true,
        spellCheck: true,
      },
    );
    // Two props do not keep their form: autoCompleteType arrives under the name autoComplete, and
    // the placeholder doubles as the accessibility label because the entry has no label.
    expect(input().props).toMatchObject({
      placeholder: 'How many?',
      keyboardType: 'numeric',
      textContentType: 'oneTimeCode',
      returnKeyType: 'done',
      autoComplete: 'off',
      secureTextEntry: true,
      spellCheck: true,
      accessibilityLabel: 'How many?',
      accessibilityHint: 'input',
    });
  });

  it.each([
    ['no row count', {}, 3],
    ['its own row count', { rowSpan: 5 }, 5],
  ])(
    'give a multi-line field with %s that many rows, and no capitalisation default',
    async (_case, entry, rows) => {
      await render({ type: 'string' }, { as: 'textarea', label: 'Notes', ...entry });
      expect(input().props).toMatchObject({ multiline: true, numberOfLines: rows });
      // Captioned inside, as a one-line field is: the caption is not repeated as a placeholder.
      expect(input().props.placeholder).toBeUndefined();
      expect(input().props.accessibilityLabel).toBe('Notes');
      // Unlike a one-line field, which falls back to "words".
      expect(input().props.autoCapitalize).toBeUndefined();
    },
  );
});

describe('the claim form', () => {
  it('an empty form that cannot be sent: a press shows why, then the button waits for the fix', async () => {
    const onSubmit = await renderForm(voucher);
    // Nothing says yet why it could not be sent: the button stays live.
    expect(isDisabled()).toBe(false);
    // The first press validates every field. Both are still untouched, so this is what brings
    // their messages up.
    await press('claimPrizeButton');
    expect((await screen.findByTestId('email-error')).props.children).toBe('Required');
    expect(screen.getByTestId('disclaimer-error').props.children).toBe('Required');
    expect(onSubmit).not.toHaveBeenCalled();
    // From here on each reason is visible, so the button is held back until both fields are valid
    // again.
    await waitFor(() => expect(isDisabled()).toBe(true));
    fireEvent.changeText(screen.getByTestId('dynamic-field-email'), 'dana@example.com');
    await press('dynamic-field-disclaimer');
    await waitFor(() => expect(isDisabled()).toBe(false));
    await press('claimPrizeButton');
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({ email: 'dana@example.com', disclaimer: true }),
    );
  });

  it("shows the server's own message under a field once it is left", async () => {
    await renderForm(voucher);
    const email = screen.getByTestId('dynamic-field-email');
    // "dana@" fails the e-mail format, yet while the field has focus neither a message nor a
    // disabled button follows. The blur is what reveals the error.
    fireEvent.changeText(email, 'dana@');
    await act(async () => undefined);
    expect(screen.queryByTestId('email-error')).toBeNull();
    expect(isDisabled()).toBe(false);
    await act(() => fireEvent(email, 'blur'));
    expect((await screen.findByTestId('email-error')).props.children).toBe(
      'Enter the e-mail address where the voucher should be sent',
    );
    // Disabled only now that every reason shows (the disclaimer's too, after a press).
    await press('claimPrizeButton');
    await waitFor(() => expect(isDisabled()).toBe(true));
  });

  // The disclaimer has no entry in the form, only a schema property: it is still drawn, with its
  // own translated label. The newsletter starts ticked from its default and so has nothing to
  // report after the press.
  it('of checkboxes only starts enabled, then says Required under a failing box', async () => {
    const onSubmit = await renderForm({
      formSchema: {
        type: 'object',
        properties: {
          newsletter: { type: 'boolean', default: true },
          disclaimer: { type: 'boolean', const: true },
        },
      },
      form: { newsletter: { label: 'News, please' } },
    });
    expect(isDisabled()).toBe(false);
    expect(screen.getByText('News, please')).toBeTruthy();
    expect(screen.getByText(t('claim_prize.fields_label.disclaimer'))).toBeTruthy();
    await press('claimPrizeButton');
    expect((await screen.findByTestId('disclaimer-error')).props.children).toBe('Required');
    expect(screen.queryByTestId('newsletter-error')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(isDisabled()).toBe(true);
    await press('dynamic-field-disclaimer');
    await waitFor(() => expect(isDisabled()).toBe(false));
    await press('claimPrizeButton');
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({ newsletter: true, disclaimer: true }),
    );
  });

  // The two defaults are treated differently: the schema's "Rome" is ignored for a text field,
  // while the entry's "dd" fills it. The untouched city is then missing from the values instead of
  // being sent as an empty string.
  it('leaves a text field empty whatever its default, and absent from the values when untouched', async () => {
    const onSubmit = await renderForm({
      formSchema: {
        type: 'object',
        properties: { city: { type: 'string', default: 'Rome' }, nick: { type: 'string' } },
      },
      form: { nick: { defaultValue: 'dd' } },
    });
    expect(screen.getByTestId('dynamic-field-city').props.value).toBe('');
    expect(screen.getByTestId('dynamic-field-nick').props.value).toBe('dd');
    await press('claimPrizeButton');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ nick: 'dd' }));
  });

  // Both the schema and the entry give titles, and the entry's win: the choice reads "Large", not
  // "L". The caption has no such rival and comes from the schema's title.
  it('offers the choices by their titles, with a search box, and gives the chosen value its own type', async () => {
    const onSubmit = await renderForm({
      formSchema: {
        type: 'object',
        properties: {
          size: { type: 'number', enum: [1, 2, 3], enum_titles: ['S', 'M', 'L'], title: 'Size' },
        },
      },
      form: { size: { enum_titles: ['Small', 'Medium', 'Large'], searchable: true } },
    });
    expect(screen.getByText('Size')).toBeTruthy();
    await press('dynamic-field-size');
    expect(screen.getByTestId('select-search-size').props.placeholder).toBe('Search...');
    // The search ignores case and looks at the titles: "lar" keeps Large and hides Small. The
    // options are identified by value, hence the 3 pressed next.
    fireEvent.changeText(screen.getByTestId('select-search-size'), 'lar');
    expect(screen.queryByTestId('select-option-size-1')).toBeNull();
    await press('select-option-size-3');
    // Named by what it shows, the caption and the choice, as they read.
    expect(screen.getByTestId('dynamic-field-size')).toHaveTextContent(/^Size\s*Large/);
    expect(screen.getByTestId('dynamic-field-size').props.accessibilityLabel).toBeUndefined();
    await press('claimPrizeButton');
    // The number 3 as the enum holds it, not the text "3".
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ size: 3 }));
  });

  it('starts a choice at its default and shows a spinner instead of the button while loading', async () => {
    await renderForm({
      formSchema: {
        type: 'object',
        properties: { c: { type: 'string', enum: ['a', 'b'], default: 'b' } },
      },
      loading: true,
    });
    expect(screen.getByText('b')).toBeTruthy();
    expect(screen.queryByTestId('claimPrizeButton')).toBeNull();
    expect(screen.getByTestId('claimPrizeSpinner')).toBeTruthy();
  });

  // Each row gives the props, the test ids expected and the values submitted. Null skips the
  // submit, because the required e-mail and disclaimer would refuse it. A default of the wrong
  // type counts as none, so the select is left out and the checkbox sends false. A required
  // property of unknown type draws no field and must not block the form, since nobody could fill
  // it in.
  it.each([
    ['no schema', { form: { email: { label: 'E-mail' } } }, [], {}],
    [
      'properties that are not a record',
      { formSchema: { type: 'object', properties: ['email'] } },
      [],
      {},
    ],
    [
      'choices without titles',
      {
        formSchema: {
          type: 'object',
          properties: { c: { type: 'string', enum: ['x', 'y', 'z'] } },
        },
      },
      ['dynamic-field-c'],
      {},
    ],
    [
      'defaults of the wrong type',
      {
        formSchema: {
          type: 'object',
          properties: {
            c: { type: 'string', enum: ['x'], default: { x: 1 } },
            b: { type: 'boolean', default: 'yes' },
          },
        },
      },
      ['dynamic-field-c', 'dynamic-field-b'],
      { b: false },
    ],
    [
      'an unknown type, required',
      { formSchema: { type: 'object', required: ['p'], properties: { p: { type: 'colour' } } } },
      [],
      {},
    ],
    [
      'a form that is a list',
      { formSchema: voucher.formSchema, form: ['email'] },
      ['dynamic-field-email', 'dynamic-field-disclaimer'],
      null,
    ],
  ])('with %s shows what it can and never fails', async (_case, props, shown, submitted) => {
    const onSubmit = await renderForm(props);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    // Checks that no further field is drawn. The pattern ends after lowercase letters and
    // underscores, so the ids in this table must keep to those.
    expect(screen.queryAllByTestId(/^dynamic-field-[a-z_]+$/u)).toHaveLength(shown.length);
    if (submitted === null) return;
    await press('claimPrizeButton');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(submitted));
  });

  it('lists the choices of an enum without titles by their values', async () => {
    await renderForm({
      formSchema: { type: 'object', properties: { c: { type: 'string', enum: ['x', 'y', 'z'] } } },
    });
    await press('dynamic-field-c');
    for (const value of ['x', 'y', 'z'])
      expect(screen.getByTestId(`select-option-c-${value}`)).toBeTruthy();
  });

  it.each([
    ['disclaimer-terms-link', t('about.terms_conditions.url')],
    ['disclaimer-privacy-link', t('about.privacy.url')],
  ])('opens the page of %s, or tells when it cannot', async (link, url) => {
    await renderForm(voucher);
    await press(link);
    await waitFor(() => expect(linkingDouble.opened).toEqual([url]));
    // The second press can no longer open the page: a message appears, and the list of opened
    // pages still holds the first press alone.
    linkingDouble.setOpenable(false);
    await press(link);
    await waitFor(() =>
      expect(toastDouble.shown).toEqual([{ text: t('about.error_link'), durationMs: 3000 }]),
    );
    expect(linkingDouble.opened).toEqual([url]);
  });
});

describe('server field names and values', () => {
  // Dots and brackets are often read as a path into nested objects. Here the name must stay one
  // flat key throughout: in the schema, the messages, the test ids and the submitted values, where
  // "a.b[1].c" is a single property.
  it.each([
    ['a dot', 'address.street'],
    ['an index', 'lines[0]'],
    ['both', 'a.b[1].c'],
  ])('fills, validates and sends a field whose name holds %s', async (_case, name) => {
    const onSubmit = await renderForm({
      formSchema: {
        type: 'object',
        required: [name],
        properties: { [name]: { type: 'string', minLength: 2 } },
      },
      form: { [name]: { label: 'Street' } },
      errMessages: { [name]: { minLength: 'Too short' } },
    });
    const field = screen.getByTestId(`dynamic-field-${name}`);
    // One character against a minimum of two, so the field's own message appears on blur. That
    // shows the rule and the message are both found under the awkward name.
    fireEvent.changeText(field, 'V');
    await act(() => fireEvent(field, 'blur'));
    expect((await screen.findByTestId(`${name}-error`)).props.children).toBe('Too short');
    fireEvent.changeText(field, 'Via Roma');
    expect(screen.getByTestId(`dynamic-field-${name}`).props.value).toBe('Via Roma');
    await waitFor(() => expect(isDisabled()).toBe(false));
    await press('claimPrizeButton');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ [name]: 'Via Roma' }));
  });

  // An emptied field has to count as absent. Kept as an empty string, the notes would fail their
  // minimum of five characters and the code would not be a number, so an optional field once
  // touched could block the form.
  it('leaves out an optional field typed and then emptied, though it has a minimum length', async () => {
    const onSubmit = await renderForm({
      formSchema: {
        type: 'object',
        properties: { notes: { type: 'string', minLength: 5 }, code: { type: 'number' } },
      },
      form: {},
    });
    for (const id of ['dynamic-field-notes', 'dynamic-field-code']) {
      fireEvent.changeText(screen.getByTestId(id), 'abc');
      fireEvent.changeText(screen.getByTestId(id), '');
      await act(() => fireEvent(screen.getByTestId(id), 'blur'));
    }
    expect(screen.queryByTestId('notes-error')).toBeNull();
    await press('claimPrizeButton');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({}));
  });

  // Each start value is checked against its property. "XL" is not among the sizes and 30 is not a
  // string, so both are dropped. The PIN would fit, but a field with secure entry is not restored.
  it('restores the values of an earlier visit that still fit, and reports changes by name', async () => {
    const changes: Record<string, unknown>[] = [];
    await renderForm({
      formSchema: {
        type: 'object',
        properties: {
          'shipping.street': { type: 'string' },
          size: { type: 'string', enum: ['S', 'M'] },
          newsletter: { type: 'boolean' },
          pin: { type: 'string' },
          age: { type: 'string' },
        },
      },
      form: { pin: { secureTextEntry: true } },
      initialValues: {
        'shipping.street': 'Via Roma 1',
        size: 'XL',
        newsletter: true,
        pin: '1234',
        age: 30,
      },
      onValuesChange: (values) => changes.push(values),
    });
    expect(screen.getByTestId('dynamic-field-shipping.street').props.value).toBe('Via Roma 1');
    expect(screen.getByTestId('dynamic-field-pin').props.value).toBe('');
    expect(screen.getByTestId('dynamic-field-age').props.value).toBe('');
    expect(screen.getByTestId('dynamic-field-newsletter').props.accessibilityState.checked).toBe(
      true,
    );
    // Typing in the secure field does cause a report, but the PIN itself is left out of it. The
    // last report therefore holds just the street and the newsletter, under their flat names.
    fireEvent.changeText(screen.getByTestId('dynamic-field-pin'), '9999');
    await waitFor(() =>
      expect(changes.at(-1)).toEqual({ 'shipping.street': 'Via Roma 1', newsletter: true }),
    );
  });

  it('sends no required text of only spaces, and sends typed texts without the spaces around them', async () => {
    const onSubmit = await renderForm({
      formSchema: {
        type: 'object',
        required: ['full_name', 'email'],
        properties: {
          full_name: { type: 'string', minLength: 2 },
          email: { type: 'string', format: 'email' },
          notes: { type: 'string' },
          country: { type: 'string', enum: [' IT', 'DE'], default: ' IT' },
        },
      },
      form: { notes: { as: 'textarea' } },
    });
    // Four spaces would satisfy the minimum length of two if counted as typed. They are trimmed
    // first, which leaves nothing, so the message is "Required".
    fireEvent.changeText(screen.getByTestId('dynamic-field-full_name'), '    ');
    fireEvent.changeText(screen.getByTestId('dynamic-field-email'), ' dana@example.com  ');
    fireEvent.changeText(screen.getByTestId('dynamic-field-notes'), '  ');
    await press('claimPrizeButton');
    expect(await screen.findByTestId('full_name-error')).toHaveTextContent('Required');
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('dynamic-field-full_name'), '  Dana Demo ');
    // The optional notes held only spaces before and raised no error. Now the space in front and
    // the line break at the end are cut, while the space between the words stays.
    fireEvent.changeText(screen.getByTestId('dynamic-field-notes'), ' ring twice\n');
    await waitFor(() => expect(isDisabled()).toBe(false));
    await press('claimPrizeButton');
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({
        full_name: 'Dana Demo',
        email: 'dana@example.com',
        notes: 'ring twice',
        // A choice goes as the description wrote it.
        country: ' IT',
      }),
    );
  });
});
