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

/** How long the iOS adapter waits for the APNs token before it gives no token. */
export const APNS_TOKEN_WAIT_MS = 10_000;

/** A message as the service gets it from the panel, with the delivery options that matter here. */
export type SentMessage = PushMessage & {
  /** Android: only a high-priority message may start the app's background handler. */
  priority?: 'high' | 'normal';
  /** iOS: only a push that asks to wake the app reaches the background handler. */
  contentAvailable?: boolean;
};

/**
 * The messaging service for tests, as the libraries behave on a phone:
 * - The permission: the system prompts while it may (iOS once; Android 13 and
 *   later until the member refused twice) and otherwise answers what it holds.
 * - The token: the token event raised at start waits for the first listener,
 *   which gets it at once (Firebase queues events until JavaScript listens).
 *   On iOS before the APNs token, getToken gives null after 10 s.
 * - Messages: the system itself shows a message with a notification part that
 *   arrives in the background (`systemShown`), and on iOS in front too (its
 *   notification handler presents it). The background handler runs on Android
 *   for high-priority messages only, on iOS for pushes that ask to wake the app
 *   (`contentAvailable`), never once the member swiped the app away.
 */
export function createMessagingDouble() {
  const state = {
    /** False: every operation fails as in a build without the Firebase files. */
    configured: true,
    /** The member's answer when the system prompts. */
    permission: 'authorized' as PermissionStatus,
    /** What the system holds: nothing asked yet on a fresh install. */
    systemPermission: 'not_determined' as PermissionStatus,
    /** How often the app asked for the permission. */
    permissionRequests: 0,
    /** How often the system showed its prompt. */
    prompts: 0,
    /** Android's refusals so far: after two it prompts no more. */
    refusals: 0,
    token: 'device-token-1' as string | null,
    /** iOS: the APNs token has not come, so getToken gives null after its wait. */
    apnsTokenLate: false,
    /** The start's token event, waiting for the first listener. */
    launchTokenQueued: true,
    /** iOS: the member swiped the app away; nothing wakes it in the background. */
    swipedAway: false,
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
  const mayPrompt = () =>
    Platform.OS === 'ios'
      ? state.systemPermission === 'not_determined'
      : state.systemPermission !== 'authorized' && state.refusals < 2;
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
      if (mayPrompt()) {
        state.prompts += 1;
        state.systemPermission = state.permission;
        if (state.permission === 'denied') state.refusals += 1;
      }
      return state.systemPermission;
    },
    getToken: async () => {
      ensureConfigured();
      if (Platform.OS === 'ios' && state.apnsTokenLate) {
        await new Promise((resolve) => setTimeout(resolve, APNS_TOKEN_WAIT_MS));
        return null;
      }
      return state.token;
    },
    onTokenRefresh(handler) {
      ensureConfigured();
      state.tokenListeners.push(handler);
      const launchToken = state.launchTokenQueued ? state.token : null;
      state.launchTokenQueued = false;
      if (launchToken) void Promise.resolve().then(() => handler(launchToken));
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
    /** Delivers a message as the service would, in front or in the background. */
    async deliver(message: SentMessage, where: 'foreground' | 'background' = 'foreground') {
      const { priority, contentAvailable, ...received } = message;
      const shownBySystem =
        !!received.notification && (where === 'background' || Platform.OS === 'ios');
      if (shownBySystem) state.systemShown.push(received);
      if (where === 'foreground') {
        for (const handler of state.foreground) await handler(received);
        return;
      }
      const wakes =
        Platform.OS === 'android'
          ? priority === 'high'
          : contentAvailable === true && !state.swipedAway;
      if (wakes) await state.background?.(received);
    },
    /** The service rotates the device token. */
    async rotateToken(token: string) {
      state.token = token;
      for (const handler of state.tokenListeners) await handler(token);
    },
    reset() {
      state.configured = true;
      state.permission = 'authorized';
      state.systemPermission = 'not_determined';
      state.permissionRequests = 0;
      state.prompts = 0;
      state.refusals = 0;
      state.token = 'device-token-1';
      state.apnsTokenLate = false;
      state.launchTokenQueued = true;
      state.swipedAway = false;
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
    // As the adapter: iOS presents a push with a notification part in front too.
    showsPushItself: (message) =>
      Platform.OS === 'ios' && typeof message.notification === 'object' && !!message.notification,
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
