/** Toasts for tests: recorded instead of shown; one shows until `hideAll` (a test moves no clock for it). */
export function createToastDouble() {
  const shown: { text: string; durationMs: number }[] = [];
  let onScreen = false;
  const listeners = new Set<() => void>();
  const set = (next: boolean) => {
    onScreen = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    module: {
      toast: {
        show: (text: string, durationMs = 3000) => {
          shown.push({ text, durationMs });
          set(true);
        },
        hide: () => set(false),
      },
      toastsOnScreen: {
        any: () => onScreen,
        subscribe(listener: () => void) {
          listeners.add(listener);
          return () => void listeners.delete(listener);
        },
      },
    },
    shown,
    /** The notice on screen has gone (its time ran out). */
    hideAll: () => set(false),
    reset() {
      shown.length = 0;
      onScreen = false;
      listeners.clear();
    },
  };
}

export const toastDouble = createToastDouble();
