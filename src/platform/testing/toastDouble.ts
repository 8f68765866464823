/** Toasts for tests: recorded instead of shown. */
export function createToastDouble() {
  const shown: { text: string; durationMs: number }[] = [];
  return {
    module: {
      toast: {
        show: (text: string, durationMs = 3000) => {
          shown.push({ text, durationMs });
        },
        hide: () => undefined,
      },
    },
    shown,
    reset() {
      // Emptied in place: `shown` was handed out as this very array, so a new one would leave
      // tests reading the old toasts.
      shown.length = 0;
    },
  };
}

export const toastDouble = createToastDouble();
