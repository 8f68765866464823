export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a tap outside or the back key dismisses it (default: yes on Android). */
  cancelable?: boolean;
  /** Android: the alert was dismissed without a button. */
  onDismiss?: () => void;
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

/** Whether something of the adapter's is on screen now, and news of a change. */
export interface OnScreen {
  any(): boolean;
  /** Calls the listener whenever `any` may have changed; gives the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** An `OnScreen` fed by a count of what shows. */
export function countOnScreen(): OnScreen & { change(by: 1 | -1): void } {
  let shown = 0;
  const listeners = new Set<() => void>();
  return {
    any: () => shown > 0,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    change(by) {
      shown = Math.max(0, shown + by);
      for (const listener of [...listeners]) listener();
    },
  };
}
