/** A push message as the messaging service hands it over. */
export interface PushMessage {
  notification?: {
    title?: string;
    body?: string;
    android?: Record<string, unknown>;
    ios?: Record<string, unknown>;
  };
  data?: Record<string, string | object>;
}

export type PermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface MessagingAdapter {
  /** Messages that arrive while the app is in front; gives the unsubscribe. */
  onMessage(handler: (message: PushMessage) => unknown): () => void;
  /** Messages that arrive while the app is in the background (also a headless start). */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<unknown>): void;
  requestPermission(): Promise<PermissionStatus>;
  /** The device's push token, or null where there is none. */
  getToken(): Promise<string | null>;
  /** A new device token that the service rotated to; gives the unsubscribe. */
  onTokenRefresh(handler: (token: string) => unknown): () => void;
  /**
   * Ends this device's token: nothing sent to it arrives any more, and the
   * next getToken gives a new one (a browser also stops listening).
   */
  deleteToken(): Promise<void>;
  /**
   * Where a browser listens for its messages: the panel's stream, which takes
   * the device token as its `token` query parameter. A phone's messaging
   * service is set up by the build and ignores it.
   */
  configure(options: { streamUrl: string }): void;
}
