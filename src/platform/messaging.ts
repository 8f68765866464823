import {
  AuthorizationStatus,
  deleteToken,
  getAPNSToken,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { requestPermissionsAsync } from 'expo-notifications';
import { Platform } from 'react-native';

import type { MessagingAdapter, PermissionStatus, PushMessage } from './messagingTypes';

export type { MessagingAdapter, PermissionStatus, PushMessage } from './messagingTypes';

function statusOf(status: number): PermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
}

/**
 * Firebase answers "authorized" on Android without asking anything, while
 * Android 13 and later shows no notification without POST_NOTIFICATIONS,
 * granted at run time: expo-notifications asks for it there (and reports
 * notifications switched off in the settings on older versions).
 */
async function requestAndroidPermission(): Promise<PermissionStatus> {
  const { status } = await requestPermissionsAsync();
  if (status === 'granted') return 'authorized';
  return status === 'denied' ? 'denied' : 'not_determined';
}

/** How long iOS gets for its APNs token after the permission, checked once a second. */
const APNS_TOKEN_ATTEMPTS = 10;
const APNS_TOKEN_INTERVAL_MS = 1000;

/**
 * Firebase's getToken rejects on iOS until the APNs token has arrived, which
 * follows the permission by a moment: wait for it. Without one in time the
 * token refresh brings the token later.
 */
async function apnsTokenArrived(): Promise<boolean> {
  for (let attempt = 0; attempt < APNS_TOKEN_ATTEMPTS; attempt++) {
    if (await getAPNSToken(getMessaging()).catch(() => null)) return true;
    await new Promise((resolve) => setTimeout(resolve, APNS_TOKEN_INTERVAL_MS));
  }
  return false;
}

/** Firebase Cloud Messaging. */
export const messaging: MessagingAdapter = {
  onMessage: (handler) => onMessage(getMessaging(), (message) => handler(message as PushMessage)),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage)),
  requestPermission: async () =>
    Platform.OS === 'android'
      ? requestAndroidPermission()
      : statusOf(await requestPermission(getMessaging())),
  async getToken() {
    if (Platform.OS === 'ios' && !(await apnsTokenArrived())) return null;
    return (await getToken(getMessaging())) || null;
  },
  onTokenRefresh: (handler) => onTokenRefresh(getMessaging(), (token) => handler(token)),
  deleteToken: () => deleteToken(getMessaging()),
  configure: () => undefined,
};
