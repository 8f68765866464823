/*
 * Measures which fields of a claim form draw again after a keystroke or a blur. A wrapped error
 * line logs its field's name at each draw; a test mounts the form, empties the log, acts once and
 * reads what was added.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '../../localization';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { DynamicForm } from './DynamicForm';

// Each field draws its error line: counting those counts the fields drawn.
const drawn: string[] = [];
// Jest lifts this call above the imports, so the form already receives the wrapped component when
// it loads.
jest.mock('../../core', () => {
  const actual = jest.requireActual('../../core');
  const { ErrorMessage } = actual;
  return {
    ...actual,
    // The real component is called as a function, so it draws as usual; "city-error" is logged as
    // "city".
    ErrorMessage: (props: { testID?: string }) => {
      drawn.push(String(props.testID).replace(/-error$/, ''));
      return ErrorMessage(props);
    },
  };
});

beforeAll(() => changeLanguage('en'));

const address = {
  formSchema: {
    type: 'object',
    required: ['full_name', 'street', 'city', 'postcode'],
    properties: {
      full_name: { type: 'string', minLength: 3 },
      street: { type: 'string' },
      city: { type: 'string' },
      postcode: { type: 'string', pattern: '^[0-9]{5}$' },
    },
  },
  form: {
    full_name: { label: 'Full name' },
    street: { label: 'Street' },
    city: { label: 'City' },
    postcode: { label: 'Postcode' },
  },
};

const count = (name: string) => drawn.filter((field) => field === name).length;

describe('a keystroke in a claim form', () => {
  it('draws its own field again, not the others', async () => {
    renderWithProviders(<DynamicForm onSubmit={jest.fn()} {...address} />);
    await act(async () => undefined);
    // Emptied in place, because the mock keeps writing to this same array.
    drawn.length = 0;

    await act(async () => fireEvent.changeText(screen.getByTestId('dynamic-field-city'), 'Milano'));

    expect(count('city')).toBeGreaterThan(0);
    expect(drawn.filter((field) => field !== 'city')).toEqual([]);
  });

  it('draws a field whose message changes when it is left, and not its neighbours', async () => {
    renderWithProviders(<DynamicForm onSubmit={jest.fn()} {...address} />);
    await act(async () => undefined);
    // "12" breaks the five-digit pattern, but the message waits for the blur, whose draws alone
    // are counted.
    await act(async () => fireEvent.changeText(screen.getByTestId('dynamic-field-postcode'), '12'));
    drawn.length = 0;

    await act(async () => fireEvent(screen.getByTestId('dynamic-field-postcode'), 'blur'));

    expect(screen.getByTestId('postcode-error')).toBeTruthy();
    expect(drawn.filter((field) => field !== 'postcode')).toEqual([]);
  });
});
