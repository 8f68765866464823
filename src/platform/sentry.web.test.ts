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

test('calls made before the SDK is in run in order once it is, with the real integrations', async () => {
  const navigation = Sentry.reactNavigationIntegration();
  Sentry.init({ integrations: [Sentry.reactNativeTracingIntegration(), navigation] });
  navigation.registerNavigationContainer('container');
  await flushPromises();
  // The first screen's container alone does not bring the SDK in.
  expect(mockCalls).toEqual([]);

  Sentry.addBreadcrumb({ message: 'tapped' });
  Sentry.captureException(new Error('first failure'));
  await Sentry.loadSdk();
  expect(mockCalls).toEqual([
    'init ReactNativeTracing:true,ReactNavigation:true',
    'register container',
    'crumb tapped',
    'capture first failure',
  ]);

  // Once in, calls go straight through.
  Sentry.captureException(new Error('later failure'));
  expect(mockCalls.at(-1)).toBe('capture later failure');
  await expect(Sentry.flush()).resolves.toBe(true);
});
