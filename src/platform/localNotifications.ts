import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  LocalNotificationsAdapter,
  NotificationEventListener,
} from './localNotificationTypes';
import { NotificationEventType } from './localNotificationTypes';

export * from './localNotificationTypes';

// Show notifications that arrive while the app is in front, too.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

function pressListener(listener: NotificationEventListener) {
  return Notifications.addNotificationResponseReceivedListener((response) => {
    const isPress = response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
    listener(isPress ? NotificationEventType.PRESS : NotificationEventType.DISMISSED, {
      notification: { data: response.notification.request.content.data ?? {} },
    });
  });
}

/** Display through expo-notifications: channels, presses, the opening notification. */
export const localNotifications: LocalNotificationsAdapter = {
  async createChannel({ id, name }) {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(id, {
        name,
        importance: Notifications.AndroidImportance.HIGH,
      });
    }
    return id;
  },
  async display({ title, body, data, android, ios }) {
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data, ...(Platform.OS === 'ios' ? ios : {}) },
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
    return { data: response.notification.request.content.data ?? {} };
  },
};
