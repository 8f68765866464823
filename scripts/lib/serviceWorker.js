// The web app's service worker (scripts/lib/webFinish.mjs fills in the build's
// version and file list). It keeps exactly the files of its build, so that the
// next visit starts from them and the app opens with the panel out of reach.
// Anything else (the panel's API, /__dev, /media, other origins) passes
// through untouched and is never stored.
const VERSION = '__VERSION__';
/** [path, revision]: a revision for files without a content hash in their name, null for the others. */
const PRECACHE = '__PRECACHE__';
const CACHE = `quorvel-${VERSION}`;
const SHELL = '/index.html';
// Navigations go to the network first (an update shows at once); after this
// long, or without a network, the kept page opens.
const NAVIGATION_TIMEOUT_MS = 4000;
// Pages of the panel itself, never answered with the app's page.
const NOT_THE_APP = /^\/(api|__dev|media|partner|join)(\/|$)/;

const paths = new Set(PRECACHE.map(([path]) => path));

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(CACHE).then((cache) =>
      Promise.all(
        PRECACHE.map(([path, revision]) =>
          // Unhashed files skip the HTTP cache: an old copy would be kept under the new version.
          fetch(new Request(path, { cache: revision ? 'no-cache' : 'default' })).then(
            (response) => {
              if (!response.ok) throw new Error(`${path} answered ${response.status}`);
              return cache.put(path, response);
            },
          ),
        ),
      ),
    ),
  );
  // No skipWaiting here: an open page switches only when it asks (see 'message').
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith('quorvel-') && name !== CACHE)
            .map((name) => caches.delete(name)),
        ),
      )
      // The page of a first visit is kept too, so that its later updates wait for the member.
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
});

function fromNetworkOrShell(request) {
  return new Promise((resolve) => {
    let settled = false;
    const shell = () =>
      caches.match(SHELL, { cacheName: CACHE }).then((kept) => {
        if (settled) return;
        settled = true;
        resolve(kept || fetch(request));
      });
    const timer = setTimeout(shell, NAVIGATION_TIMEOUT_MS);
    fetch(request).then(
      (response) => {
        clearTimeout(timer);
        if (settled) return;
        settled = true;
        resolve(response);
      },
      () => {
        clearTimeout(timer);
        shell();
      },
    );
  });
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    if (NOT_THE_APP.test(url.pathname)) return;
    event.respondWith(fromNetworkOrShell(request));
    return;
  }
  if (!paths.has(url.pathname)) return;
  event.respondWith(
    caches.match(url.pathname, { cacheName: CACHE }).then((kept) => kept || fetch(request)),
  );
});
