/* eslint-disable @typescript-eslint/no-require-imports */
// Before the library itself: its own clean-up is replaced below.
import '@testing-library/react-native/dont-cleanup-after-each';
import { act, cleanupAsync, configure } from '@testing-library/react-native';

import 'react-native-gesture-handler/jestSetup';

// findBy and waitFor wait for a screen to arrive: 1 s (the library's default)
// was seen to run out on a saturated machine while the start-up sequence was
// still on its way to a screen that then came. 10 s waits only when needed.
configure({ asyncUtilTimeout: 10_000 });

// Babel's Jest plugin lifts jest.mock calls above the imports, so a factory may not use variables
// of this file. Each one therefore requires its double itself, when the mocked module is first
// loaded.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The library's mock is a default export, while the app imports names from the package: without
// .default those names would sit one level too deep.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Adapters get explicit doubles, reset before each test.
jest.mock('./src/platform/storage', () => ({
  storage: require('./src/platform/testing/storageDouble').storageDouble.storage,
}));
jest.mock(
  './src/platform/locale',
  () => require('./src/platform/testing/localeDouble').localeDouble.module,
);
jest.mock(
  './src/platform/linking',
  () => require('./src/platform/testing/linkingDouble').linkingDouble.module,
);
jest.mock(
  './src/platform/toast',
  () => require('./src/platform/testing/toastDouble').toastDouble.module,
);
jest.mock(
  './src/platform/messaging',
  () => require('./src/platform/testing/notificationDoubles').messagingDouble.module,
);
jest.mock(
  './src/platform/localNotifications',
  () => require('./src/platform/testing/notificationDoubles').localNotificationsDouble.module,
);
jest.mock(
  './src/platform/alert',
  () => require('./src/platform/testing/alertDouble').alertDouble.module,
);
jest.mock(
  './src/platform/netInfo',
  () => require('./src/platform/testing/netInfoDouble').netInfoDouble.module,
);
jest.mock(
  './src/platform/webView',
  () => require('./src/platform/testing/webViewDouble').webViewDouble.module,
);
jest.mock(
  './src/platform/documentLanguage',
  () => require('./src/platform/testing/documentLanguageDouble').documentLanguageDouble.module,
);
jest.mock(
  './src/platform/contrast',
  () => require('./src/platform/testing/contrastDouble').contrastDouble.module,
);
jest.mock(
  './src/platform/colorScheme',
  () => require('./src/platform/testing/colorSchemeDouble').colorSchemeDouble.module,
);
jest.mock(
  './src/platform/layoutDirection',
  () => require('./src/platform/testing/layoutDirectionDouble').layoutDirectionDouble.module,
);
jest.mock(
  './src/platform/storeVersion',
  () => require('./src/platform/testing/storeVersionDouble').storeVersionDouble.module,
);
jest.mock(
  './src/platform/deviceInfo',
  () => require('./src/platform/testing/deviceInfoDouble').deviceInfoDouble.module,
);
jest.mock(
  './src/platform/clipboard',
  () => require('./src/platform/testing/clipboardDouble').clipboardDouble.module,
);
jest.mock(
  './src/platform/storeReview',
  () => require('./src/platform/testing/storeReviewDouble').storeReviewDouble.module,
);
jest.mock(
  './src/platform/vibration',
  () => require('./src/platform/testing/vibrationDouble').vibrationDouble.module,
);

jest.mock(
  './src/platform/share',
  () => require('./src/platform/testing/shareDouble').shareDouble.module,
);
jest.mock(
  './src/platform/imagePicker',
  () => require('./src/platform/testing/imagePickerDouble').imagePickerDouble.module,
);
jest.mock(
  './src/platform/datePicker',
  () => require('./src/platform/testing/datePickerDouble').datePickerDouble.module,
);
jest.mock(
  './src/platform/tabSession',
  () => require('./src/platform/testing/tabSessionDouble').tabSessionDouble.module,
);
jest.mock(
  './src/platform/appUpdates',
  () => require('./src/platform/testing/appUpdatesDouble').appUpdatesDouble.module,
);

beforeEach(() => {
  require('./src/platform/testing/platformOS').restorePlatformOS();
  require('./src/platform/testing/appUpdatesDouble').appUpdatesDouble.reset();
  require('./src/platform/testing/tabSessionDouble').tabSessionDouble.reset();
  require('./src/platform/testing/storageDouble').storageDouble.reset();
  require('./src/platform/testing/localeDouble').localeDouble.reset();
  require('./src/platform/testing/linkingDouble').linkingDouble.reset();
  require('./src/platform/testing/toastDouble').toastDouble.reset();
  require('./src/platform/testing/notificationDoubles').messagingDouble.reset();
  require('./src/platform/testing/notificationDoubles').localNotificationsDouble.reset();
  require('./src/platform/testing/alertDouble').alertDouble.reset();
  require('./src/platform/testing/netInfoDouble').netInfoDouble.reset();
  require('./src/platform/testing/webViewDouble').webViewDouble.reset();
  require('./src/platform/testing/storeVersionDouble').storeVersionDouble.reset();
  require('./src/platform/testing/shareDouble').shareDouble.reset();
  require('./src/platform/testing/imagePickerDouble').imagePickerDouble.reset();
  require('./src/platform/testing/datePickerDouble').datePickerDouble.reset();
  require('./src/platform/testing/documentLanguageDouble').documentLanguageDouble.reset();
  require('./src/platform/testing/layoutDirectionDouble').layoutDirectionDouble.reset();
  require('./src/platform/testing/contrastDouble').contrastDouble.reset();
  require('./src/platform/testing/colorSchemeDouble').colorSchemeDouble.reset();
  require('./src/platform/testing/clipboardDouble').clipboardDouble.reset();
  require('./src/platform/testing/storeReviewDouble').storeReviewDouble.reset();
  require('./src/platform/testing/vibrationDouble').vibrationDouble.reset();
  require('./src/platform/testing/deviceInfoDouble').deviceInfoDouble.reset();
});

// No request leaves a test: a request that no test answers fails like a lost network.
// Tests that answer requests put axios-mock-adapter on the client, which replaces this.
const { ApiClient } = require('./src/core/api/apiClient');
// Axios calls the adapter to send a request, so replacing it on the client's defaults stops every
// request that does not bring an adapter of its own. The error carries a config and a code but no
// response, the shape axios gives a connection that never got an answer, so error handling takes
// its offline path. It is set once per test file, not before each test; when axios-mock-adapter is
// restored, it puts this adapter back.
ApiClient.defaults.adapter = (config: unknown) =>
  Promise.reject(Object.assign(new Error('Network Error'), { config, code: 'ERR_NETWORK' }));

// The one icon font, loaded before each file's tests: an icon drawn before its font
// has loaded redraws itself once the font comes, at a moment no test step waits for
// (React's "not wrapped in act" warning). No test depends on when the font arrives.
beforeAll(async () => {
  await require('@expo/vector-icons/Ionicons').default.loadFont();
});

// After each test, what it left under way (a list's second answer, a save) settles inside
// act(...), then its screens go. The library's own clean-up lets it settle outside act,
// where each update it makes is a warning. The real setImmediate: a test may have left
// fake timers in place.
const settleLater = setImmediate;
afterEach(async () => {
  await act(() => new Promise<void>((resolve) => settleLater(() => resolve())));
  await cleanupAsync();
});

// A passing test prints no error and no warning: React's (an update outside act(...), a
// missing key), a library's or the app's own fail the test that printed them, so that a
// new one is seen. A test that expects one replaces the console method itself.
const printed: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const real = console[level];
  console[level] = (...args: unknown[]) => {
    printed.push(
      `console.${level}: ${require('util')
        .format(...args)
        .slice(0, 600)}`,
    );
    real(...args);
  };
}
beforeEach(() => {
  printed.length = 0;
});
afterEach(() => {
  if (printed.length === 0) return;
  // Checked after the clean-up above, which can print too (hooks run in their order).
  const lines = printed.splice(0);
  throw new Error(`The test printed ${lines.length} message(s); the first:\n${lines[0]}`);
});
