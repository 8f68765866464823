// The web app's service worker (scripts/lib/webFinish.mjs fills in the build's
// version and file list). It keeps exactly the files of its build, so that the
// next visit starts from them, with no round trip before the first screen, and
// the app opens with the panel out of reach. Anything else (the panel's API,
// /__dev, /media, its own pages, other origins) passes through untouched and
// is never stored.
const VERSION = '__VERSION__';
/** [path, revision]: a revision for files without a content hash in their name, null for the others. */
const PRECACHE = '__PRECACHE__';
const CACHE = `quorvel-${VERSION}`;
const SHELL = '/index.html';
const SHELL_REVISION = (PRECACHE.find(([path]) => path === SHELL) || [])[1];
// Pages of the panel itself, never answered with the app's page.
const NOT_THE_APP = /^\/(api|__dev|media|partner|join)(\/|$)/;
// A file of a build (a name with an extension, or under the export's folders), not a route.
const A_FILE = /^\/(_expo|assets|icons)\/|\.[A-Za-z0-9]+$/;
const HASHED = /[.-][0-9a-f]{20,}(@\d+x)?\.[a-z0-9]+$/;
// Marks the hashed files kept over from the version before (see carryOver).
const CARRIED = 'x-quorvel-carried-over';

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

/**
 * Copies the hashed files of the older caches that this version lacks into its own,
 * marked: a page still running the version before (another tab) loads its lazy
 * screens and language tables later, and the host has dropped them with the deploy.
 * Files that were carried over already are not carried again, so one version back
 * is kept, no more.
 */
async function carryOver(older) {
  const own = await caches.open(CACHE);
  for (const name of older) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      const path = new URL(request.url).pathname;
      if (paths.has(path) || !HASHED.test(path)) continue;
      const kept = await cache.match(request);
      if (!kept || kept.headers.has(CARRIED)) continue;
      const headers = new Headers(kept.headers);
      headers.set(CARRIED, name);
      await own.put(
        path,
        new Response(await kept.blob(), {
          status: kept.status,
          statusText: kept.statusText,
          headers,
        }),
      );
    }
  }
}

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => names.filter((name) => name.startsWith('quorvel-') && name !== CACHE))
      .then((older) =>
        carryOver(older)
          // Without the copy the older pages fetch their chunks as before this worker.
          .catch(() => {})
          .then(() => Promise.all(older.map((name) => caches.delete(name)))),
      )
      // The page of a first visit is kept too, so that its later updates wait for the member.
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
});

const hex = (digest) =>
  [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * The page was answered from the device; the network tells whether a newer one is
 * out. A changed page means a new build: the registration fetches its worker, which
 * installs beside this one and waits, and the open page shows the update notice.
 */
function checkForNewShell() {
  return fetch(new Request(SHELL, { cache: 'no-cache' }))
    .then((response) => (response.ok ? response.arrayBuffer() : null))
    .then((body) => body && crypto.subtle.digest('SHA-256', body))
    .then((digest) => {
      if (digest && hex(digest).slice(0, 16) !== SHELL_REVISION) return self.registration.update();
    })
    .catch(() => {}); // offline, or the host is down: the kept version goes on
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (NOT_THE_APP.test(url.pathname)) return;
  if (request.mode === 'navigate') {
    if (A_FILE.test(url.pathname)) return;
    // The app's routes all get its one page: the kept one at once, without waiting
    // for the network (stale while revalidating).
    event.respondWith(
      caches.match(SHELL, { cacheName: CACHE }).then((kept) => kept || fetch(request)),
    );
    event.waitUntil(checkForNewShell());
    return;
  }
  if (!paths.has(url.pathname) && !HASHED.test(url.pathname)) return;
  // The build's files, hashed or revised with it: from the device first.
  event.respondWith(
    caches.match(url.pathname, { cacheName: CACHE }).then((kept) => kept || fetch(request)),
  );
});
