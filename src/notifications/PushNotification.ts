import { ApiClient, CurrentConfig, useRequestHandle, versionPath } from '../core';
import type {
  DisplayedNotification,
  NotificationEventDetail,
} from '../platform/localNotifications';
import { NotificationEventType, localNotifications } from '../platform/localNotifications';
import type { PushMessage } from '../platform/messaging';
import { messaging } from '../platform/messaging';
import { storage } from '../platform/storage';
import { captureFailure } from './crashReporting';

type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Merges sources left to right, nested records field by field; a later value
 * replaces an earlier one, and a missing (or null) later value keeps it.
 */
export function deepMerge(...sources: (Record_ | undefined)[]): Record_ {
  const result: Record_ = {};
  for (const source of sources) {
    if (!source) continue;
    for (const [name, value] of Object.entries(source)) {
      if (value === undefined || value === null) continue;
      result[name] =
        isRecord(value) && isRecord(result[name]) ? deepMerge(result[name], value) : value;
    }
  }
  return result;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const recordOf = (value: unknown): Record_ | undefined => (isRecord(value) ? value : undefined);

interface NotifeePayload {
  title?: string;
  body?: string;
  data?: Record_;
  android?: Record_;
  ios?: Record_;
}

/** The notifee entry's record; none when absent, empty, or not JSON of a record. */
function payloadOf(notifee: unknown, strict: boolean): NotifeePayload {
  if (typeof notifee !== 'string' || notifee === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(notifee);
  } catch (failure) {
    if (strict) throw failure;
    return {};
  }
  return isRecord(parsed) ? (parsed as NotifeePayload) : {};
}

/**
 * The data of a pressed notification. A push that the system showed by itself
 * still carries the message's entries as they came, the notifee entry among
 * them: its data counts as it does in the app's own notifications.
 */
function pressedDataOf(data: Record_ | undefined): Record_ {
  if (!isRecord(data)) return {};
  const { notifee, ...plainData } = data;
  return deepMerge(plainData, recordOf(payloadOf(notifee, false).data));
}

const linkOf = (data: Record_ | undefined): string | undefined => {
  const url = pressedDataOf(data).url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

const notificationPath = () => `${versionPath()}/notification_tokens`;

/** Registers the device's push token at the panel (manual handle). */
function useRegisterDeviceForRemoteMessages(token: string | null = null) {
  return useRequestHandle<unknown>(
    { url: notificationPath(), method: 'post', data: { token } },
    { manual: true },
  );
}
export const registerDeviceForRemoteMessages = useRegisterDeviceForRemoteMessages;

/** Tells the panel to forget the device's push token. */
export function unregisterDeviceForRemoteMessages(token: string) {
  return ApiClient.delete(notificationPath(), { data: { token } });
}

/** Push messages shown as notifications of the app's own, and the device's push token. */
export class PushNotification {
  static readonly PUSH_NOTIFICATION_TOKEN_STORAGE_KEY = 'pushnotificationtoken';

  /**
   * Installs the message handlers, in front and in the background. A build
   * without the Firebase files has no messaging service, and the service then
   * throws: the app starts without push instead, and the failure is reported.
   */
  init(): void {
    const install = (step: () => unknown) => {
      try {
        step();
      } catch (failure) {
        captureFailure(failure);
      }
    };
    // Browsers listen on the panel's stream; phones ignore it.
    install(() =>
      messaging.configure({
        streamUrl: `${CurrentConfig.api.base_url}${notificationPath()}/stream`,
      }),
    );
    install(() => messaging.onMessage((message) => this.onForegroundMessage(message)));
    install(() =>
      messaging.setBackgroundMessageHandler(async (message) => this.onBackgroundMessage(message)),
    );
    // Before any push arrives: the system shows the pushes it displays by
    // itself in this channel, and would otherwise use a fallback of its own.
    void this.defaultAndroid().catch(captureFailure);
  }

  /**
   * A message that arrives while the app is in front. One that the system
   * presents by itself there (iOS, with a notification part) would otherwise
   * show twice.
   */
  async onForegroundMessage(message: PushMessage): Promise<void> {
    if (localNotifications.showsPushItself(message ?? {})) return;
    await this.onMessageReceived(message);
  }

  /**
   * A message that arrives while the app is in the background. One with a
   * notification part has been shown by the system already (Android still
   * hands it over): showing it again would show it twice.
   */
  async onBackgroundMessage(message: PushMessage): Promise<void> {
    if (isRecord(message?.notification)) return;
    await this.onMessageReceived(message);
  }

  /**
   * Builds the notification and shows it. A message that cannot be built, or
   * that has no title to show, shows nothing: a blank notification tells the
   * member nothing and looks broken.
   */
  async onMessageReceived(message: PushMessage): Promise<void> {
    let notification: DisplayedNotification;
    try {
      notification = await this.buildNotificationFromMessage(message);
    } catch {
      return;
    }
    if (!notification.title?.trim()) return;
    // A display the system refuses shows nothing: at least it is known.
    void localNotifications.display(notification).catch(captureFailure);
  }

  /**
   * The notification a message describes. The message comes from outside: a
   * title or body that is not text counts as absent, and data or platform
   * options that are not records add nothing. A notifee entry that is not JSON
   * makes it fail.
   */
  async buildNotificationFromMessage(message: PushMessage): Promise<DisplayedNotification> {
    const data = isRecord(message?.data) ? message.data : {};
    const { notifee, ...plainData } = data;
    const payload = payloadOf(notifee, true);
    const own = isRecord(message?.notification) ? message.notification : {};
    return {
      title: textOf(own.title) || textOf(payload.title),
      body: textOf(own.body) || textOf(payload.body),
      data: deepMerge(plainData, recordOf(payload.data)),
      ios: deepMerge(this.defaultIos(), recordOf(own.ios), recordOf(payload.ios)),
      android: deepMerge(
        await this.defaultAndroid(),
        recordOf(own.android),
        recordOf(payload.android),
      ),
    };
  }

  /** Creates (or updates) the default channel, each time a notification is built. */
  async defaultAndroid(): Promise<Record_> {
    const channelId = await localNotifications.createChannel({ id: 'default', name: 'Quorvel' });
    return { channelId, smallIcon: 'ic_notification', pressAction: { id: 'default' } };
  }

  defaultIos(): Record_ {
    return {};
  }

  /** True when notifications are authorised, provisionally or not. */
  static async requestUserPermission(): Promise<boolean> {
    const status = await messaging.requestPermission();
    return status === 'authorized' || status === 'provisional';
  }

  static subscribeForegroundEvents(listener: (url: string) => void): () => void {
    return localNotifications.onForegroundEvent((type, detail) =>
      PushNotification.handleNotificationEvent(listener, type, detail),
    );
  }

  static subscribeBackgroundEvents(listener: (url: string) => void): void {
    localNotifications.onBackgroundEvent((type, detail) =>
      PushNotification.handleNotificationEvent(listener, type, detail),
    );
  }

  /** Hands the address of a pressed notification to the listener; ignores everything else. */
  static handleNotificationEvent(
    listener: (url: string) => void,
    type: NotificationEventType,
    detail: NotificationEventDetail,
  ): void {
    if (type !== NotificationEventType.PRESS) return;
    const url = linkOf(detail.notification?.data);
    if (url) listener(url);
  }

  /** The address of the notification whose press opened the app, if any. */
  static async getDeepLinkBackgroundNotification(): Promise<string | undefined> {
    const initial = await localNotifications.getInitialNotification();
    return linkOf(initial?.data);
  }

  static getToken(): Promise<string | null> {
    return messaging.getToken();
  }

  /** Tells the listener each new token the messaging service rotates to; gives the unsubscribe. */
  static onTokenRefresh(listener: (token: string) => void): () => void {
    return messaging.onTokenRefresh(listener);
  }

  static getTokenFromStorage(): Promise<string | null> {
    return storage.getItem(PushNotification.PUSH_NOTIFICATION_TOKEN_STORAGE_KEY);
  }

  static setTokenFromStorage(token: string): Promise<void> {
    return storage.setItem(PushNotification.PUSH_NOTIFICATION_TOKEN_STORAGE_KEY, token);
  }

  static clearTokenFromStorage(): Promise<void> {
    return storage.removeItem(PushNotification.PUSH_NOTIFICATION_TOKEN_STORAGE_KEY);
  }
}

/**
 * Forgets the device's push token, here, at the panel and at the messaging
 * service (a browser stops listening), without waiting for any of them.
 */
export async function clearPushNotificationData(): Promise<void> {
  const token = await PushNotification.getTokenFromStorage().catch(() => null);
  // Also without a stored token: a browser may listen for a token whose
  // registration failed.
  void Promise.resolve()
    .then(() => messaging.deleteToken())
    .catch(() => undefined);
  if (!token) return;
  void PushNotification.clearTokenFromStorage().catch(() => undefined);
  void unregisterDeviceForRemoteMessages(token).catch(() => undefined);
}

/**
 * At a sign-out: the member's notifications leave the screen with them, and a
 * press on one of them is no longer waiting for the next start.
 */
export async function clearShownNotifications(): Promise<void> {
  await localNotifications.clearAll().catch(captureFailure);
}

/**
 * After a refused renewal no credentials are left to unregister the token
 * with. The device's token is deleted at the messaging service instead: the
 * registration the panel still holds then reaches no device (the service
 * reports the token as gone to the panel), and the next sign-in registers a
 * new one.
 */
export async function forgetPushTokenOfExpiredSession(): Promise<void> {
  await Promise.all([
    PushNotification.clearTokenFromStorage().catch(() => undefined),
    Promise.resolve()
      .then(() => messaging.deleteToken())
      .catch(() => undefined),
  ]);
}
