// The phone date picker over the community datetimepicker, whose Android
// dialog reports a failure to open through onError (and nothing else).
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { restorePlatformOS, setPlatformOS } from './testing/platformOS';

jest.unmock('./datePicker');

/**
 * Shared with the mocked library below: `fails` picks how the dialog ends, `opened` counts the
 * calls to `open`.
 */
const dialog = { fails: false, opened: 0 };

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  // The calendar renders nothing, so the iOS test looks only at the sheet around it.
  default: () => null,
  DateTimePickerAndroid: {
    open(props: { onError?: (error: Error) => void; onDismiss?: () => void }) {
      dialog.opened += 1;
      // As the library: the native call rejects, and onError hears of it.
      Promise.resolve().then(() => {
        // Decided a microtask after `open` has returned, so `onCancel` cannot have run yet when
        // the render ends.
        if (dialog.fails) props.onError?.(new Error('Tried to open a dialog without an activity'));
        else props.onDismiss?.();
      });
    },
  },
}));

const { DatePickerModal } = jest.requireActual<typeof import('./datePicker')>('./datePicker');

beforeEach(() => {
  dialog.fails = false;
  dialog.opened = 0;
  // Set before each render, because `DatePickerModal` chooses the Android or iOS form from
  // `Platform.OS` while rendering.
  setPlatformOS('android');
});
afterEach(restorePlatformOS);

describe("Android's date dialog", () => {
  it.each([
    { name: 'that fails to open', fails: true },
    { name: 'that the member dismisses', fails: false },
  ])('$name ends as cancelled, and the next showing opens it again', async ({ fails }) => {
    dialog.fails = fails;
    const onCancel = jest.fn();
    const props = {
      value: new Date(2000, 0, 1),
      confirmLabel: 'OK',
      cancelLabel: 'Cancel',
      onConfirm: jest.fn(),
      onCancel,
    };
    const view = render(<DatePickerModal {...props} visible />);
    // The mock queued its callback during the render's effects, ahead of this await, so one turn
    // is enough for it to run.
    await Promise.resolve();
    expect(onCancel).toHaveBeenCalledTimes(1);

    // The dialog opens from an effect that depends on `visible` alone. Hiding and showing again
    // changes it twice, and only the change to true opens, taking the count from 1 to 2.
    view.rerender(<DatePickerModal {...props} visible={false} />);
    view.rerender(<DatePickerModal {...props} visible />);
    expect(dialog.opened).toBe(2);
  });
});

describe("iOS's date sheet", () => {
  // The home indicator of an iPhone without a home button.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
  };

  it('keeps its buttons above the home indicator', () => {
    setPlatformOS('ios');
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <DatePickerModal
          visible
          value={new Date(2000, 0, 1)}
          confirmLabel="OK"
          cancelLabel="Cancel"
          onConfirm={jest.fn()}
          onCancel={jest.fn()}
          testID="date-sheet"
        />
      </SafeAreaProvider>,
    );
    // The sheet's style is an array whose second entry sets `paddingBottom` over the general
    // padding; flattening gives the value that wins. Here it is 12 + 34 = 46, which leaves 12
    // above the inset.
    const { paddingBottom } = StyleSheet.flatten(screen.getByTestId('date-sheet').props.style);
    expect(Number(paddingBottom) - metrics.insets.bottom).toBeGreaterThanOrEqual(12);
  });
});
