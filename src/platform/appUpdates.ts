/**
 * New versions of the app. A phone gets them from its store, so there is
 * nothing to watch here; the browser build has its service worker.
 */
export const appUpdates = {
  /** Watches for a new version; `onReady` runs once one can be switched to. Gives the stop. */
  watch(_onReady: () => void): () => void {
    return () => {};
  },
  /** Switches to the new version: the page reloads into it. */
  apply(): void {},
};
