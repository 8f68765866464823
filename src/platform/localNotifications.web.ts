import type {
  DisplayedNotification,
  LocalNotificationsAdapter,
  NotificationEventListener,
} from './localNotificationTypes';
import { NotificationEventType } from './localNotificationTypes';

export * from './localNotificationTypes';

// Browsers have no local-notification service: notifications show as a banner
// inside the page (see NotificationBanner), and pressing it is the press event.
// Where the member allowed the browser's notifications and the page is not in
// view, the browser's own notification shows too; pressing either is one press.
type Shown = DisplayedNotification & { key: number };

const system = new Map<number, Notification>();

function pageInView(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'visible';
}

function showInBrowser(notification: Shown): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  if (pageInView()) return;
  try {
    const shown = new Notification(notification.title ?? '', {
      body: notification.body,
      tag: `quorvel-${notification.key}`,
    });
    shown.onclick = () => {
      try {
        window.focus();
      } catch {
        // Focus is the browser's to give.
      }
      close(notification.key, NotificationEventType.PRESS);
    };
    system.set(notification.key, shown);
  } catch {
    // Some browsers show notifications only from a service worker: the banner stays.
  }
}

let shown: Shown[] = [];
// The last pressed banner, handed to the next start-up once, as a phone does.
let lastPressed: { data: Record<string, unknown> } | null = null;
let nextKey = 1;
const watchers = new Set<(notifications: Shown[]) => void>();
const listeners = new Set<NotificationEventListener>();

function publish(next: Shown[]) {
  shown = next;
  for (const watch of watchers) watch(shown);
}

/** Takes a banner away and tells the listeners how it went. */
function close(key: number, type: NotificationEventType) {
  system.get(key)?.close();
  system.delete(key);
  const notification = shown.find((item) => item.key === key);
  publish(shown.filter((item) => item.key !== key));
  if (!notification) return;
  if (type === NotificationEventType.PRESS) lastPressed = { data: notification.data };
  for (const listener of listeners) listener(type, { notification: { data: notification.data } });
}

export const webNotifications = {
  /** The banners to show, newest last; tells the watcher at every change. */
  watch(watcher: (notifications: Shown[]) => void): () => void {
    watchers.add(watcher);
    watcher(shown);
    return () => watchers.delete(watcher);
  },
  press(key: number) {
    close(key, NotificationEventType.PRESS);
  },
  dismiss(key: number) {
    close(key, NotificationEventType.DISMISSED);
  },
};

export const localNotifications: LocalNotificationsAdapter = {
  // The panel's stream hands every message to the page, which alone shows it.
  showsPushItself: () => false,
  async createChannel({ id }) {
    return id;
  },
  async display(notification) {
    const added = { ...notification, key: nextKey++ };
    publish([...shown, added]);
    showInBrowser(added);
  },
  onForegroundEvent(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  onBackgroundEvent() {},
  async getInitialNotification() {
    const pressed = lastPressed;
    lastPressed = null;
    return pressed;
  },
  async clearAll() {
    for (const notification of system.values()) notification.close();
    system.clear();
    lastPressed = null;
    publish([]);
  },
};
