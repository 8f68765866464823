/*
 * Drives the browser picker through its date input and its two buttons, and checks what reaches
 * the owner's callbacks. `setup` renders an open picker and collects the confirmed days and the
 * cancellations in arrays, so a test can also prove that nothing was reported. The last group
 * renders the picker itself because it needs a label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MD3LightTheme } from 'react-native-paper';

import { DatePickerModal } from './datePicker.web';

/**
 * The latest moment is 30 June 2024 at 15:00, not midnight, so the limit is tried with a time of
 * day in it.
 */
function setup(value = new Date(1990, 4, 17)) {
  const confirmed: Date[] = [];
  const cancelled: number[] = [];
  render(
    <DatePickerModal
      visible
      value={value}
      maximumDate={new Date(2024, 5, 30, 15, 0)}
      confirmLabel="Confirm"
      cancelLabel="Cancel"
      onConfirm={(date) => confirmed.push(date)}
      onCancel={() => cancelled.push(1)}
      testID="picker"
    />,
  );
  // The input is a plain DOM element rather than a React Native one, so it is found by its type
  // and its `onChange` is called by hand with the one field the picker reads. Looking it up at
  // each call gives the props of the latest render.
  const input = () => screen.UNSAFE_getByType('input' as never);
  const type = async (text: string) =>
    act(async () => input().props.onChange({ target: { value: text } }));
  return { confirmed, cancelled, input, type };
}

describe('the browser date picker', () => {
  test('starts at the given day and allows no day after the latest one', () => {
    const { input } = setup();
    // Months count from 0 in `Date`, so month 4 reads as `05` in the input.
    expect(input().props).toMatchObject({ type: 'date', value: '1990-05-17', max: '2024-06-30' });
  });

  test('confirms the typed day at local midnight', async () => {
    const { confirmed, type } = setup();
    await type('1990-01-01');
    await act(async () => fireEvent.press(screen.getByTestId('picker-confirm')));
    expect(confirmed).toEqual([new Date(1990, 0, 1)]);
  });

  // Local midnight of 1 July lies after 30 June 15:00, so it is refused; an emptied input holds no
  // day at all.
  test.each([
    ['an emptied input', ''],
    ['a day after the latest one', '2024-07-01'],
  ])('does not confirm %s', async (_case, text) => {
    const { confirmed, type } = setup();
    await type(text);
    await act(async () => fireEvent.press(screen.getByTestId('picker-confirm')));
    expect(confirmed).toEqual([]);
    expect(screen.getByTestId('picker-confirm')).toBeDisabled();
  });

  test('cancel changes nothing and says so', async () => {
    const { confirmed, cancelled } = setup();
    await act(async () => fireEvent.press(screen.getByTestId('picker-cancel')));
    expect(cancelled).toEqual([1]);
    expect(confirmed).toEqual([]);
  });
});

describe('the browser date dialog', () => {
  it("is titled with what it asks for, in the kit's face rather than the page's serif", () => {
    render(
      <DatePickerModal
        visible
        value={new Date(1990, 4, 17)}
        label="Birth date"
        confirmLabel="Confirm"
        cancelLabel="Cancel"
        onConfirm={() => undefined}
        onCancel={() => undefined}
        testID="picker"
      />,
    );
    expect(screen.getByTestId('picker-title')).toHaveTextContent('Birth date');
    // The face is set in the element's own `style`, since the input does not take it from the kit.
    const font = (screen.UNSAFE_getByType('input' as never).props as { style: object }).style;
    expect(font).toMatchObject({ fontFamily: MD3LightTheme.fonts.bodyLarge.fontFamily });
  });
});
