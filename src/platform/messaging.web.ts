import type { MessagingAdapter } from './messagingTypes';

export type { MessagingAdapter, PermissionStatus, PushMessage } from './messagingTypes';

// Browsers get no push messages from the panel: no permission, no token.
export const messaging: MessagingAdapter = {
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  requestPermission: async () => 'denied',
  getToken: async () => null,
};
