import {
  deleteToken,
  getAPNSToken,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
// Named: lint's namespace check cannot follow the enum through the package's re-exports.
import { IosAuthorizationStatus, requestPermissionsAsync } from 'expo-notifications';
import { Platform } from 'react-native';

import type { MessagingAdapter, PermissionStatus, PushMessage } from './messagingTypes';

export type { MessagingAdapter, PermissionStatus, PushMessage } from './messagingTypes';

function iosStatusOf(status: IosAuthorizationStatus): PermissionStatus {
  switch (status) {
    case IosAuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case IosAuthorizationStatus.PROVISIONAL:
    case IosAuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case IosAuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
}

/**
 * The system's permission, through expo-notifications on both platforms.
 * Firebase answers "authorized" on Android without asking anything, while
 * Android 13 and later shows no notification without POST_NOTIFICATIONS,
 * granted at run time (older versions report notifications switched off in
 * the settings); and its iOS request is deprecated, to be removed. The system
 * prompts only while it may: once on iOS, at most twice on Android.
 */
async function requestSystemPermission(): Promise<PermissionStatus> {
  const answer = await requestPermissionsAsync();
  if (Platform.OS === 'ios' && answer.ios) return iosStatusOf(answer.ios.status);
  if (answer.status === 'granted') return 'authorized';
  return answer.status === 'denied' ? 'denied' : 'not_determined';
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
  requestPermission: requestSystemPermission,
  async getToken() {
    if (Platform.OS === 'ios' && !(await apnsTokenArrived())) return null;
    return (await getToken(getMessaging())) || null;
  },
  onTokenRefresh: (handler) => onTokenRefresh(getMessaging(), (token) => handler(token)),
  deleteToken: () => deleteToken(getMessaging()),
  configure: () => undefined,
};
