import { buttonsOrDefault } from './alertDefaults';
import type { AlertButton, AlertOptions, OnScreen, ShownAlert } from './alertTypes';

export type { AlertButton, AlertOptions, OnScreen, ShownAlert } from './alertTypes';

// The browser build has no system alert: alerts queue here and AlertHost,
// placed by the app root, shows them one at a time as a dialog.
let queue: ShownAlert[] = [];
const watchers = new Set<(current: ShownAlert | undefined) => void>();

function publish(next: ShownAlert[]) {
  queue = next;
  for (const watch of watchers) watch(queue[0]);
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  publish([...queue, { title, message, buttons: buttonsOrDefault(buttons), options }]);
}

/** The alerts that show or wait their turn. */
export const alertsOnScreen: OnScreen = {
  any: () => queue.length > 0,
  subscribe(listener) {
    const watcher = () => listener();
    watchers.add(watcher);
    return () => void watchers.delete(watcher);
  },
};

export const webAlerts = {
  watch(watcher: (current: ShownAlert | undefined) => void): () => void {
    watchers.add(watcher);
    watcher(queue[0]);
    return () => watchers.delete(watcher);
  },
  /** Closes the alert on screen, then runs the pressed button's action. */
  press(button: AlertButton) {
    publish(queue.slice(1));
    button.onPress?.();
  },
  /** A tap outside: closes the alert when it may be dismissed. */
  dismiss() {
    const current = queue[0];
    if (!current?.options.cancelable) return;
    publish(queue.slice(1));
    current.options.onDismiss?.();
  },
};
