// The layout direction adapter over a stand-in for React Native's I18nManager
// that keeps its settings and reads them at the next start, as the native side does.
import { I18nManager } from 'react-native';

import { createI18nManagerDouble } from './testing/i18nManagerDouble';

jest.unmock('./layoutDirection');

/**
 * One double serves the whole file and keeps its settings between tests, so each test begins with
 * `install`.
 */
const native = createI18nManagerDouble();

const { setLayoutDirection, layoutIsRTL } =
  jest.requireActual<typeof import('./layoutDirection')>('./layoutDirection');

beforeEach(() => {
  // The adapter looks these methods up on `I18nManager` at each call, so replacing them after it
  // has loaded still takes effect.
  for (const name of ['allowRTL', 'forceRTL', 'getConstants'] as const)
    jest.spyOn(I18nManager, name).mockImplementation(native.manager[name] as never);
});
afterEach(() => jest.restoreAllMocks());

describe('the layout direction, from the next start on', () => {
  // The first row is the reason for `allowRTL(false)`: with RTL allowed, the device's own language
  // would turn a left-to-right app round.
  it.each([
    { device: 'rtl', app: 'ltr', rtl: false },
    { device: 'rtl', app: 'rtl', rtl: true },
    { device: 'ltr', app: 'rtl', rtl: true },
    { device: 'ltr', app: 'ltr', rtl: false },
  ] as const)(
    "follows the app's language ($app) on a device whose language is $device",
    ({ device, app, rtl }) => {
      native.install(device);
      setLayoutDirection(app);
      native.restart();
      expect(layoutIsRTL()).toBe(rtl);
    },
  );

  it('goes back to left to right after a right-to-left language, on an Arabic phone too', () => {
    native.install('rtl');
    setLayoutDirection('rtl');
    native.restart();
    // Both settings are still on from the Arabic run, so both have to be withdrawn for the next
    // start.
    setLayoutDirection('ltr');
    native.restart();
    expect(layoutIsRTL()).toBe(false);
  });

  it('stays as it was started until the next start', () => {
    native.install('ltr');
    setLayoutDirection('rtl');
    expect(layoutIsRTL()).toBe(false);
  });
});
