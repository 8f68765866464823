// The browser form of the crash reporting adapter, over a recording SDK.
const mockCalls: string[] = [];
jest.mock('@sentry/react-native', () => ({
  init: (options: { integrations: { name: string; real?: boolean }[] }) =>
    mockCalls.push(`init ${options.integrations.map((i) => `${i.name}:${i.real}`).join(',')}`),
  captureException: (failure: Error) => mockCalls.push(`capture ${failure.message}`),
  addBreadcrumb: (crumb: { message: string }) => mockCalls.push(`crumb ${crumb.message}`),
  flush: async () => true,
  reactNativeTracingIntegration: () => ({ name: 'ReactNativeTracing', real: true }),
  reactNavigationIntegration: () => ({
    name: 'ReactNavigation',
    real: true,
    registerNavigationContainer: (ref: string) => mockCalls.push(`register ${ref}`),
  }),
}));

// eslint-disable-next-line import/first
import * as Sentry from './sentry.web';

const flushPromises = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

// The idle-time load is held back, so that what brings the SDK in is seen.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

/** A navigation container that the test moves from one route to another. */
function fakeContainer() {
  let route = { key: 'splash-1' };
  const listeners = new Set<() => void>();
  return {
    getCurrentRoute: () => route,
    addListener: (_event: 'state', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    moveTo(key: string) {
      route = { key };
      listeners.forEach((listener) => listener());
    },
    toString: () => 'container',
  };
}

test('the SDK comes in once the first screen is left; calls made before run then, in order', async () => {
  const container = fakeContainer();
  const navigation = Sentry.reactNavigationIntegration();
  Sentry.init({ integrations: [Sentry.reactNativeTracingIntegration(), navigation] });
  navigation.registerNavigationContainer(container);
  Sentry.addBreadcrumb({ message: 'started' });
  container.moveTo('splash-1');
  jest.advanceTimersByTime(5000);
  await flushPromises();
  // Still on the first screen: nothing is loaded, nothing has run.
  expect(mockCalls).toEqual([]);

  container.moveTo('login-1');
  jest.advanceTimersByTime(5000);
  await flushPromises();
  expect(mockCalls).toEqual([
    'init ReactNativeTracing:true,ReactNavigation:true',
    'register container',
    'crumb started',
  ]);

  // Once in, calls go straight through.
  Sentry.captureException(new Error('later failure'));
  expect(mockCalls.at(-1)).toBe('capture later failure');
  await expect(Sentry.flush()).resolves.toBe(true);
});

test('a failure to report brings the SDK in at once', async () => {
  jest.resetModules();
  mockCalls.length = 0;
  const fresh = jest.requireActual<typeof Sentry>('./sentry.web');
  fresh.init({ integrations: [] });
  fresh.captureException(new Error('early failure'));
  await fresh.loadSdk();
  expect(mockCalls).toEqual(['init ', 'capture early failure']);
});
