/**
 * The browser build's service worker (/sw.js, written by the production web
 * build): it keeps the build for the next visit. A new version installs beside
 * the running one and waits; the page switches only when the member asks, so a
 * form being typed into is never reloaded away.
 */
const WORKER_URL = '/sw.js';
// An open page looks for a new version this often, and whenever it comes back into view.
const CHECK_EVERY_MS = 30 * 60 * 1000;

let registration: ServiceWorkerRegistration | undefined;

function supported(): boolean {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator;
}

export const appUpdates = {
  watch(onReady: () => void): () => void {
    if (!supported()) return () => {};
    let stopped = false;
    const ready = () => {
      if (!stopped) onReady();
    };
    const followInstall = (worker: ServiceWorker | null) => {
      worker?.addEventListener('statechange', () => {
        // With no version active before, this is the first install, not an update.
        if (worker.state === 'installed' && registration?.active) ready();
      });
    };
    const check = () => {
      registration?.update().catch(() => {}); // offline: the next check will do
    };
    const onVisible = () => {
      if (document.visibilityState === 'visible') check();
    };
    const timer = setInterval(check, CHECK_EVERY_MS);
    document.addEventListener('visibilitychange', onVisible);
    // After the first screen's requests: the worker fetches the whole build.
    const start = () => {
      navigator.serviceWorker
        .register(WORKER_URL, { scope: '/' })
        .then((found) => {
          registration = found;
          if (found.waiting && found.active) ready();
          followInstall(found.installing);
          found.addEventListener('updatefound', () => followInstall(found.installing));
        })
        .catch(() => {}); // no worker (private mode, no build of it): the app runs as before
    };
    if (document.readyState === 'complete') setTimeout(start, 0);
    else window.addEventListener('load', start, { once: true });
    return () => {
      stopped = true;
      clearInterval(timer);
      document.removeEventListener('visibilitychange', onVisible);
      window.removeEventListener('load', start);
    };
  },

  apply(): void {
    const waiting = registration?.waiting;
    if (!waiting) {
      // Another page of the app switched already: this one only has to load it.
      window.location.reload();
      return;
    }
    waiting.addEventListener('statechange', () => {
      if (waiting.state === 'activated') window.location.reload();
    });
    waiting.postMessage({ type: 'SKIP_WAITING' });
  },
};
