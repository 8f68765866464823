/*
 * Renders the browser date picker and works its selects and buttons as a member would, checking
 * which dates come out. The `setup` helper renders the modal, records confirmed and cancelled
 * calls in arrays, and returns lookups that search the screen anew, so they see the state after
 * each change. Tests first change parts through `choose`, then press a button and compare the
 * arrays. The language's part order is checked both on `partOrder` itself and on the rendered
 * selects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MD3LightTheme } from 'react-native-paper';

import { DatePickerModal, partOrder } from './datePicker.web';

/**
 * Months count from 0: the default start is 17 May 1990 and the latest moment is 30 June 2024,
 * 15:00.
 */
function setup(value = new Date(1990, 4, 17), locale = 'en-GB') {
  const confirmed: Date[] = [];
  const cancelled: number[] = [];
  render(
    <DatePickerModal
      visible
      value={value}
      maximumDate={new Date(2024, 5, 30, 15, 0)}
      locale={locale}
      confirmLabel="Confirm"
      cancelLabel="Cancel"
      onConfirm={(date) => confirmed.push(date)}
      onCancel={() => cancelled.push(1)}
      testID="picker"
    />,
  );
  // The selects are DOM elements carrying `data-testid`, which the library's `getByTestId` does
  // not look for, so they are found by type.
  const selects = () => screen.UNSAFE_getAllByType('select' as never);
  const select = (part: string) =>
    selects().find((s) => s.props['data-testid'] === `picker-${part}`)!;
  // Passes the value as a string, as a browser's select does. `act` applies the state change
  // before the next lookup.
  const choose = async (part: string, value: number) =>
    act(async () => select(part).props.onChange({ target: { value: String(value) } }));
  // The options reach `createElement` as one array, so `children` can be mapped directly.
  const optionValues = (part: string) =>
    (select(part).props.children as { props: { value: number } }[]).map((o) => o.props.value);
  return { confirmed, cancelled, selects, select, choose, optionValues };
}

/**
 * A press on a disabled button does not reach its handler, which the test of a too late day relies
 * on.
 */
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('picker-confirm')));

describe('the browser date picker', () => {
  it.each([
    ['en-US', ['month', 'day', 'year']],
    ['en-GB', ['day', 'month', 'year']],
    ['ar', ['day', 'month', 'year']],
    ['ja', ['year', 'month', 'day']],
    ['de', ['day', 'month', 'year']],
  ])("shows day, month and year in the order of %s's short dates", (locale, order) => {
    expect(partOrder(locale)).toEqual(order);
    const { selects } = setup(undefined, locale);
    expect(selects().map((s) => s.props['data-testid'])).toEqual(order.map((p) => `picker-${p}`));
  });

  test('starts at the given day and offers no year after the latest one', () => {
    const { select, optionValues } = setup();
    expect([select('day'), select('month'), select('year')].map((s) => s.props.value)).toEqual([
      17, 4, 1990,
    ]);
    // Years run newest first, so the first option is the limit's year.
    expect(optionValues('year')[0]).toBe(2024);
    // Months by the language's names.
    expect(
      (select('month').props.children as { props: { children: string } }[])[4].props.children,
    ).toBe('May');
  });

  test('confirms the chosen day at local midnight', async () => {
    const { confirmed, choose } = setup();
    await choose('year', 1991);
    await choose('month', 0);
    await choose('day', 1);
    await confirm();
    // Dates compare by their exact time, so a leftover hour would fail this.
    expect(confirmed).toEqual([new Date(1991, 0, 1)]);
  });

  test('a shorter month keeps the day inside it', async () => {
    const { confirmed, choose, optionValues } = setup(new Date(1992, 2, 31));
    await choose('month', 1);
    // 1992 is a leap year: 31 March becomes min(31, 29) = 29 February.
    expect(optionValues('day').at(-1)).toBe(29);
    await confirm();
    expect(confirmed).toEqual([new Date(1992, 1, 29)]);
  });

  test('does not confirm a day after the latest one', async () => {
    const { confirmed, choose } = setup();
    await choose('year', 2024);
    // 17 May 2024 was still within the limit; month 6 makes it 17 July, past 30 June.
    await choose('month', 6);
    await confirm();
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
  it("is titled with what it asks for, in the kit's face rather than the page's own", () => {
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
    const font = (screen.UNSAFE_getAllByType('select' as never)[0]!.props as { style: object })
      .style;
    // No theme provider surrounds the picker here, so `useTheme` gives the kit's default light
    // theme.
    expect(font).toMatchObject({ fontFamily: MD3LightTheme.fonts.bodyLarge.fontFamily });
  });
});
