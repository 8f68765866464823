// The phone date picker over the community datetimepicker, whose Android
// dialog reports a failure to open through onError (and nothing else).
import { render } from '@testing-library/react-native';

import { restorePlatformOS, setPlatformOS } from './testing/platformOS';

// The test needs the real picker, even where a mock of it is registered; `requireActual` below
// asks for the same.
jest.unmock('./datePicker');

/**
 * Steers and records the mocked dialog: `fails` chooses which callback answers, `opened` counts
 * the calls to `open`.
 */
const dialog = { fails: false, opened: 0 };

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: {
    open(props: { onError?: (error: Error) => void; onDismiss?: () => void }) {
      dialog.opened += 1;
      // As the library: the native call rejects, and onError hears of it.
      Promise.resolve().then(() => {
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
  // `DatePickerModal` picks its form from `Platform.OS` while rendering, so the platform must be
  // set before `render`.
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
    // The mock answers in a microtask queued during the render; this await lets it run before the
    // count is checked.
    await Promise.resolve();
    expect(onCancel).toHaveBeenCalledTimes(1);

    // The dialog opens from an effect that depends on `visible`, so the prop must turn false and
    // then true again to take `opened` from 1 to 2.
    view.rerender(<DatePickerModal {...props} visible={false} />);
    view.rerender(<DatePickerModal {...props} visible />);
    expect(dialog.opened).toBe(2);
  });
});
