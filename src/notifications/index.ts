export {
  beforeSend,
  captureFailure,
  configureSentry,
  navigationIntegration,
  SENTRY_DSN,
  tagTheme,
} from './crashReporting';
export {
  DEFAULT_SETTINGS,
  FIREBASE_ANALYTICS_STORAGE_KEY,
  FirebaseAnalytics,
} from './FirebaseAnalytics';
export type { AnalyticsSettings, Consent, ConsentType } from './FirebaseAnalytics';
export { FirebaseAnalyticsConsentModal } from './FirebaseAnalyticsConsentModal';
export {
  PushNotification,
  clearPushNotificationData,
  forgetPushTokenOfExpiredSession,
  clearShownNotifications,
  deepMerge,
  registerDeviceForRemoteMessages,
  unregisterDeviceForRemoteMessages,
} from './PushNotification';
