import type {
  DisplayedNotification,
  LocalNotificationsAdapter,
  NotificationEventListener,
  NotificationEventType,
  NotificationEventDetail,
} from '../localNotificationTypes';
import { Platform } from 'react-native';

import type { MessagingAdapter, PermissionStatus, PushMessage } from '../messagingTypes';

/** What Firebase raises when the build carries no Firebase configuration. */
export const NO_FIREBASE_APP = "No Firebase App '[DEFAULT]' has been created";

/**
 * The messaging service for tests: permission and token as told, handlers
 * kept. Like a phone, the system itself shows a message with a notification
 * part that arrives while the app is in the background (`systemShown`), and
 * Android still hands every such message to the background handler too.
 */
export function createMessagingDouble() {
  const state = {
    /** False: every operation fails as in a build without the Firebase files. */
    configured: true,
    /** The member's answer when asked (the adapter asks the system on both platforms). */
    permission: 'authorized' as PermissionStatus,
    /** How often the permission was asked for. */
    permissionRequests: 0,
    token: 'device-token-1' as string | null,
    /** Thrown by getToken instead of giving the token (iOS before the APNs token). */
    tokenFailure: null as Error | null,
    foreground: [] as ((message: PushMessage) => unknown)[],
    background: null as ((message: PushMessage) => Promise<unknown>) | null,
    tokenListeners: [] as ((token: string) => unknown)[],
    /** What the system showed by itself, without the app. */
    systemShown: [] as PushMessage[],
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
      state.permissionRequests += 1;
      return state.permission;
    },
    getToken: async () => {
      ensureConfigured();
      if (state.tokenFailure) throw state.tokenFailure;
      return state.token;
    },
    onTokenRefresh(handler) {
      ensureConfigured();
      state.tokenListeners.push(handler);
      return () => {
        state.tokenListeners = state.tokenListeners.filter((h) => h !== handler);
      };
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
    /**
     * Delivers a message as the service would, in front or in the background.
     * In the background the system shows a notification part itself; Android
     * then still runs the background handler, iOS runs it only for a message
     * that asks to wake the app (`contentAvailable`) or has no notification part.
     */
    async deliver(
      message: PushMessage & { contentAvailable?: boolean },
      where: 'foreground' | 'background' = 'foreground',
    ) {
      if (where === 'foreground') {
        for (const handler of state.foreground) await handler(message);
        return;
      }
      if (message.notification) state.systemShown.push(message);
      const wakes =
        Platform.OS === 'android' || !message.notification || message.contentAvailable === true;
      if (wakes) await state.background?.(message);
    },
    /** The service rotates the device token. */
    async rotateToken(token: string) {
      state.token = token;
      for (const handler of state.tokenListeners) await handler(token);
    },
    reset() {
      state.configured = true;
      state.permission = 'authorized';
      state.permissionRequests = 0;
      state.token = 'device-token-1';
      state.tokenFailure = null;
      state.foreground = [];
      state.background = null;
      state.tokenListeners = [];
      state.systemShown = [];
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
    /** Makes display reject with it, as the library does for content it cannot convert. */
    displayFailure: null as Error | null,
    /** How many times everything shown was taken away. */
    cleared: 0,
  };
  const localNotifications: LocalNotificationsAdapter = {
    async createChannel(channel) {
      state.channels.push(channel);
      return channel.id;
    },
    async display(notification) {
      if (state.displayFailure) throw state.displayFailure;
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
    // Like the adapters: nothing shown, no press kept, no listener told.
    async clearAll() {
      state.cleared += 1;
      state.displayed = [];
      state.initial = null;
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
      state.displayFailure = null;
      state.cleared = 0;
    },
  };
}

export const messagingDouble = createMessagingDouble();
export const localNotificationsDouble = createLocalNotificationsDouble();
