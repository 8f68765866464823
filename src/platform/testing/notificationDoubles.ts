import type {
  DisplayedNotification,
  LocalNotificationsAdapter,
  NotificationEventListener,
  NotificationEventType,
  NotificationEventDetail,
} from '../localNotificationTypes';
import type { MessagingAdapter, PermissionStatus, PushMessage } from '../messagingTypes';

/** What Firebase raises when the build carries no Firebase configuration. */
export const NO_FIREBASE_APP = "No Firebase App '[DEFAULT]' has been created";

/** The messaging service for tests: permission and token as told, handlers kept. */
export function createMessagingDouble() {
  const state = {
    /** False: every operation fails as in a build without the Firebase files. */
    configured: true,
    permission: 'authorized' as PermissionStatus,
    token: 'device-token-1' as string | null,
    foreground: [] as ((message: PushMessage) => unknown)[],
    background: null as ((message: PushMessage) => Promise<unknown>) | null,
    /** How often the token was deleted. */
    deletions: 0,
    streamUrl: null as string | null,
  };
  const ensureConfigured = () => {
    if (!state.configured) throw new Error(NO_FIREBASE_APP);
  };
  const messaging: MessagingAdapter = {
    onMessage(handler) {
      ensureConfigured();
      state.foreground.push(handler);
      return () => {
        state.foreground = state.foreground.filter((h) => h !== handler);
      };
    },
    setBackgroundMessageHandler(handler) {
      ensureConfigured();
      state.background = handler;
    },
    requestPermission: async () => {
      ensureConfigured();
      return state.permission;
    },
    getToken: async () => {
      ensureConfigured();
      return state.token;
    },
    deleteToken: async () => {
      ensureConfigured();
      state.deletions += 1;
    },
    // As on a phone: nothing to do with Firebase.
    configure(options) {
      state.streamUrl = options.streamUrl;
    },
  };
  return {
    module: { messaging },
    state,
    /** Delivers a message as the service would, in front or in the background. */
    async deliver(message: PushMessage, where: 'foreground' | 'background' = 'foreground') {
      if (where === 'background') await state.background?.(message);
      else for (const handler of state.foreground) await handler(message);
    },
    reset() {
      state.configured = true;
      state.permission = 'authorized';
      state.token = 'device-token-1';
      state.foreground = [];
      state.background = null;
      state.deletions = 0;
      state.streamUrl = null;
    },
  };
}

/** The local-notification service for tests: records channels and what was shown. */
export function createLocalNotificationsDouble() {
  const state = {
    channels: [] as { id: string; name: string }[],
    displayed: [] as DisplayedNotification[],
    foreground: [] as NotificationEventListener[],
    background: [] as NotificationEventListener[],
    initial: null as { data?: Record<string, unknown> } | null,
  };
  const localNotifications: LocalNotificationsAdapter = {
    async createChannel(channel) {
      state.channels.push(channel);
      return channel.id;
    },
    async display(notification) {
      state.displayed.push(notification);
    },
    onForegroundEvent(listener) {
      state.foreground.push(listener);
      return () => {
        state.foreground = state.foreground.filter((l) => l !== listener);
      };
    },
    onBackgroundEvent(listener) {
      state.background.push(listener);
    },
    // Like the adapters: each press is handed out once.
    async getInitialNotification() {
      const initial = state.initial;
      state.initial = null;
      return initial;
    },
  };
  return {
    module: {
      localNotifications,
      NotificationEventType: { PRESS: 'press', DISMISSED: 'dismissed', DELIVERED: 'delivered' },
    },
    state,
    emit(
      type: NotificationEventType,
      detail: NotificationEventDetail,
      where: 'foreground' | 'background' = 'foreground',
    ) {
      for (const listener of state[where]) listener(type, detail);
    },
    /** A press on a notification: remembered for the next start, and told to the listeners. */
    press(data: Record<string, unknown>) {
      state.initial = { data };
      for (const listener of state.foreground)
        listener('press' as NotificationEventType, { notification: { data } });
    },
    reset() {
      state.channels = [];
      state.displayed = [];
      state.foreground = [];
      state.background = [];
      state.initial = null;
    },
  };
}

export const messagingDouble = createMessagingDouble();
export const localNotificationsDouble = createLocalNotificationsDouble();
