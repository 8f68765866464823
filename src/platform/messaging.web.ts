import type { MessagingAdapter, PushMessage } from './messagingTypes';

export type { MessagingAdapter, PermissionStatus, PushMessage } from './messagingTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Browsers get no push messages from the panel: no permission, no token. A
// script of the page itself may hand one over, as the messaging service would
// in front (window.postMessage({ quorvelPush: message }, origin)): this is how
// the browser tests show a notification. Frames and other windows are ignored.
export const messaging: MessagingAdapter = {
  onMessage(handler) {
    if (typeof window === 'undefined') return () => undefined;
    const receive = (event: MessageEvent) => {
      if (event.source !== window || event.origin !== window.location.origin) return;
      const message: unknown = isRecord(event.data) ? event.data.quorvelPush : undefined;
      if (isRecord(message)) void handler(message as PushMessage);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  },
  setBackgroundMessageHandler: () => undefined,
  requestPermission: async () => 'denied',
  getToken: async () => null,
};
