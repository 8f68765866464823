/** A notification as the app displays it. */
export interface DisplayedNotification {
  title?: string;
  body?: string;
  data: Record<string, unknown>;
  android: Record<string, unknown>;
  ios: Record<string, unknown>;
}

export const NotificationEventType = {
  PRESS: 'press',
  DISMISSED: 'dismissed',
  DELIVERED: 'delivered',
} as const;

// The set of event types and the type of one share the name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type NotificationEventType =
  (typeof NotificationEventType)[keyof typeof NotificationEventType];

export interface NotificationEventDetail {
  notification?: { data?: Record<string, unknown> };
}

export type NotificationEventListener = (
  type: NotificationEventType,
  detail: NotificationEventDetail,
) => void;

export interface LocalNotificationsAdapter {
  /**
   * Whether the system shows this push by itself while the app is in front, so
   * that the app must not show a notification of its own for it.
   */
  showsPushItself(message: { notification?: unknown }): boolean;
  /** Creates (or updates) a channel and gives its id. */
  createChannel(channel: { id: string; name: string }): Promise<string>;
  display(notification: DisplayedNotification): Promise<void>;
  /** Events while the app is in front; gives the unsubscribe. */
  onForegroundEvent(listener: NotificationEventListener): () => void;
  /** Events while the app is in the background. */
  onBackgroundEvent(listener: NotificationEventListener): void;
  /**
   * The notification whose press opened the app or brought it to the front
   * since the last call, if any: each press is handed out once.
   */
  getInitialNotification(): Promise<{ data?: Record<string, unknown> } | null>;
  /**
   * Takes away every notification the app shows and forgets the last press,
   * telling no listener: at a sign-out they belong to a member who left.
   */
  clearAll(): Promise<void>;
}
