/*
 * Checks how the alert and toast adapters report whether something of theirs is on screen. Each
 * test attaches `follow` to one adapter's source, drives that adapter through showing and
 * answering or expiring, and reads the state back after the steps that matter.
 */
import { Alert } from 'react-native';

// The adapters themselves, not the doubles the other tests get.
const nativeAlert: typeof import('./alert') = jest.requireActual('./alert');
const webAlert: typeof import('./alert.web') = jest.requireActual('./alert.web');
const { toast, toastsOnScreen }: typeof import('./toast') = jest.requireActual('./toast');

// Jest hoists this call above the `requireActual` lines, so modules loaded there already get the
// double.
jest.mock('react-native-toast-message', () => ({ show: jest.fn(), hide: jest.fn() }));

/** Whether the source says something shows, and how often it told of a change. */
function follow(source: { any(): boolean; subscribe(listener: () => void): () => void }) {
  let news = 0;
  const stop = source.subscribe(() => news++);
  return { shows: () => source.any(), news: () => news, stop };
}

describe('what shows on screen, for the update that waits for it', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    { name: 'a button', answer: (buttons: { onPress?: () => void }[]) => buttons[1].onPress?.() },
    {
      name: 'a dismissal',
      answer: (_buttons: unknown, options: { onDismiss?: () => void }) => options.onDismiss?.(),
    },
  ])("a phone's alert shows until $name answers it, whatever more comes", ({ name, answer }) => {
    // The system alert is silenced, so nothing answers until the test calls the callbacks recorded
    // in `mock.calls`.
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const pressed = jest.fn();
    const watch = follow(nativeAlert.alertsOnScreen);
    nativeAlert.showAlert(
      'Great news',
      'Sent',
      [{ text: 'Later' }, { text: 'OK', onPress: pressed }],
      {
        cancelable: true,
      },
    );
    expect(watch.shows()).toBe(true);
    // These are the buttons and options the adapter passed on, not the caller's: "Later" was given
    // no `onPress`, hence the optional calls below.
    const [, , buttons, options] = system.mock.calls[0] as never as [
      string,
      string,
      { onPress?: () => void }[],
      { onDismiss?: () => void },
    ];
    answer(buttons, options);
    expect(watch.shows()).toBe(false);
    // A second answer of the same alert counts nothing.
    buttons[0].onPress?.();
    options.onDismiss?.();
    expect(watch.shows()).toBe(false);
    // One change for showing and one for the first answer; the repeated answers add none.
    expect(watch.news()).toBe(2);
    // The button's own action still runs, once.
    expect(pressed).toHaveBeenCalledTimes(name === 'a button' ? 1 : 0);
    watch.stop();
  });

  test("the browser's alerts show while any waits its turn; a tap beside one that may not be dismissed keeps it", () => {
    const watch = follow(webAlert.alertsOnScreen);
    const dismissed = jest.fn();
    webAlert.showAlert('First', undefined, [{ text: 'OK' }]);
    webAlert.showAlert('Second', undefined, [{ text: 'OK' }], {
      cancelable: true,
      onDismiss: dismissed,
    });
    // "First" is not cancelable, so this dismissal leaves it up. The press answers it, "Second"
    // takes its turn, and only the next dismissal reaches `onDismiss`.
    webAlert.webAlerts.dismiss();
    expect(watch.shows()).toBe(true);
    webAlert.webAlerts.press({ text: 'OK' });
    expect(watch.shows()).toBe(true);
    webAlert.webAlerts.dismiss();
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(watch.shows()).toBe(false);
    watch.stop();
  });

  test('a notice shows for its time and its slide, a later one taking its place, until hidden', () => {
    jest.useFakeTimers();
    try {
      const watch = follow(toastsOnScreen);
      toast.show('Saved', 1000);
      jest.advanceTimersByTime(800);
      toast.show('Saved again', 1000);
      // Now at 1800 ms: the second notice's own 1000 ms, counted from 800, have just run out and
      // its slide still counts as showing. By 2400 ms that is over too.
      jest.advanceTimersByTime(1000);
      expect(watch.shows()).toBe(true);
      jest.advanceTimersByTime(600);
      expect(watch.shows()).toBe(false);

      toast.show('Copied');
      toast.hide();
      expect(watch.shows()).toBe(false);
      watch.stop();
    } finally {
      // Restored even when an expectation throws, or later tests would run on fake timers.
      jest.useRealTimers();
    }
  });
});
