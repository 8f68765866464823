/** The app-update adapter for tests: a test announces a version and sees whether it was applied. */
let listeners: (() => void)[] = [];
let applied = 0;

export const appUpdatesDouble = {
  module: {
    appUpdates: {
      watch(onReady: () => void): () => void {
        listeners.push(onReady);
        return () => {
          listeners = listeners.filter((listener) => listener !== onReady);
        };
      },
      apply(): void {
        applied++;
      },
    },
  },
  /** A new version has installed and waits. */
  announce(): void {
    for (const listener of [...listeners]) listener();
  },
  watching: (): number => listeners.length,
  applied: (): number => applied,
  reset(): void {
    listeners = [];
    applied = 0;
  },
};
