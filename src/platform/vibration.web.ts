// Android's default length, for browsers that can vibrate.
const DEFAULT_MS = 400;

/** Vibration in the browser: the Vibration API where it exists, else nothing. */
export const vibration = {
  vibrateOnce(): void {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(DEFAULT_MS);
    }
  },
};
