import * as Notifications from 'expo-notifications';
// Named: lint's namespace check cannot follow the enum through the package's re-exports.
import { AndroidImportance } from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  LocalNotificationsAdapter,
  NotificationEventListener,
} from './localNotificationTypes';
import { NotificationEventType } from './localNotificationTypes';

export * from './localNotificationTypes';

// Which notifications show while the app is in front. iOS asks this for the
// app's own notifications and for pushes with a notification part. It waits
// 3 s for the answer, then presents the notification anyway (expo-notifications
// since 58): a busy JavaScript thread must not change what shows. So on iOS
// every notification is presented, pushes too, and the app shows no notification
// of its own for such a push (`showsPushItself`). On Android Firebase receives
// the pushes, and the app's message handler shows its own notification of one.
const isPush = (request: Notifications.NotificationRequest) =>
  (request.trigger as { type?: string } | null)?.type === 'push';

/** What the handler answers for a notification; the same as iOS does without an answer. */
export function presentationOf(
  request: Notifications.NotificationRequest,
): Notifications.NotificationBehavior {
  const show = Platform.OS === 'ios' || !isPush(request);
  return {
    shouldShowBanner: show,
    shouldShowList: show,
    shouldPlaySound: show,
    shouldSetBadge: false,
  };
}

Notifications.setNotificationHandler({
  handleNotification: async (notification) => presentationOf(notification.request),
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The data of a notification. A push that iOS showed by itself keeps the
 * message's data entries at the top of its payload (the library's `data`
 * reads Expo's own push format instead); Android copies them into `data`.
 */
function dataOf(request: Notifications.NotificationRequest): Record<string, unknown> {
  const trigger = request.trigger as { payload?: unknown } | null;
  if (Platform.OS === 'ios' && isPush(request) && isRecord(trigger?.payload)) {
    const { aps: _aps, ...entries } = trigger.payload;
    return entries;
  }
  return request.content.data ?? {};
}

const iosSounds = (value: unknown): Notifications.NotificationContentInput['sound'] => {
  if (typeof value === 'boolean' || typeof value === 'string') return value;
  // Firebase's critical sound: a record with the sound's name.
  if (isRecord(value) && typeof value.name === 'string') return value.name;
  return undefined;
};

const INTERRUPTION_LEVELS = ['passive', 'active', 'timeSensitive', 'critical'];

/**
 * The iOS options that expo-notifications takes, from a message's: Firebase
 * gives the badge as a text, the library wants a whole number and rejects
 * the display otherwise. Anything else is dropped.
 */
export function iosContentOf(
  ios: Record<string, unknown>,
): Partial<Notifications.NotificationContentInput> {
  const content: Partial<Notifications.NotificationContentInput> = {};
  if (typeof ios.subtitle === 'string') content.subtitle = ios.subtitle;
  const badge = typeof ios.badge === 'string' ? Number(ios.badge.trim() || NaN) : ios.badge;
  if (typeof badge === 'number' && Number.isInteger(badge) && badge >= 0) content.badge = badge;
  const sound = iosSounds(ios.sound);
  if (sound !== undefined) content.sound = sound;
  const category = ios.categoryIdentifier ?? ios.categoryId;
  if (typeof category === 'string') content.categoryIdentifier = category;
  if (typeof ios.launchImageName === 'string') content.launchImageName = ios.launchImageName;
  if (
    typeof ios.interruptionLevel === 'string' &&
    INTERRUPTION_LEVELS.includes(ios.interruptionLevel)
  )
    content.interruptionLevel =
      ios.interruptionLevel as Notifications.NotificationContentInput['interruptionLevel'];
  return content;
}

function pressListener(listener: NotificationEventListener) {
  return Notifications.addNotificationResponseReceivedListener((response) => {
    const isPress = response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
    listener(isPress ? NotificationEventType.PRESS : NotificationEventType.DISMISSED, {
      notification: { data: dataOf(response.notification.request) },
    });
  });
}

/** Display through expo-notifications: channels, presses, the opening notification. */
export const localNotifications: LocalNotificationsAdapter = {
  showsPushItself: (message) => Platform.OS === 'ios' && isRecord(message.notification),
  async createChannel({ id, name }) {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(id, {
        name,
        importance: AndroidImportance.HIGH,
      });
    }
    return id;
  },
  async display({ title, body, data, android, ios }) {
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data, ...(Platform.OS === 'ios' ? iosContentOf(ios) : {}) },
      trigger:
        Platform.OS === 'android' && typeof android.channelId === 'string'
          ? { channelId: android.channelId }
          : null,
    });
  },
  onForegroundEvent(listener) {
    const subscription = pressListener(listener);
    return () => subscription.remove();
  },
  // A press while the app is in the background reaches the response listener
  // once the app is in front, and a press that starts the app is the initial
  // notification: no separate background channel is needed here.
  onBackgroundEvent() {},
  // The library keeps the last press for the whole run until it is cleared:
  // hand it out once, so that a later start does not follow it again.
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    await Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
    return { data: dataOf(response.notification.request) };
  },
  async clearAll() {
    await Promise.all([
      Notifications.dismissAllNotificationsAsync().catch(() => undefined),
      Notifications.clearLastNotificationResponseAsync().catch(() => undefined),
    ]);
  },
};
