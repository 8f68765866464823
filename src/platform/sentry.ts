// The crash reporting SDK, reached only through this module.
import type { ReactNativeOptions } from '@sentry/react-native';

export {
  addBreadcrumb,
  captureException,
  flush,
  getClient,
  init,
  reactNativeTracingIntegration,
  reactNavigationIntegration,
  setTag,
  startSpan,
  wrap,
} from '@sentry/react-native';
export type {
  Breadcrumb,
  ErrorEvent,
  ReactNativeOptions,
  TransactionEvent,
} from '@sentry/react-native';
/**
 * The second parameter of `beforeSend`, taken from the options type. `beforeSend` is optional, so
 * `NonNullable` strips the undefined that `Parameters` would not accept.
 */
export type EventHint = Parameters<NonNullable<ReactNativeOptions['beforeSend']>>[1];
