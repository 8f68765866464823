// The service worker of a real finished build, run in a sandbox with a fake host,
// fake caches and the browser's events: how it serves the shell, the build's
// files and everything else, and what it keeps across a deploy.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import { finishWebBuild } from './webFinish.mjs';

/**
 * Relative paths are resolved against this origin, and the fake host treats a URL of another
 * origin as outside the build.
 */
const ORIGIN = 'https://app.quorvel.test';
/**
 * Each hash repeats one character 32 times, so a pattern such as entry-a{32} shows which build an
 * answer came from.
 */
const HASH_A = 'a'.repeat(32);
const HASH_B = 'b'.repeat(32);
const HASH_C = 'c'.repeat(32);
/**
 * Some builds are made while the describe blocks are being read and are then shared by several
 * tests, so the folders can go only after the last test.
 */
const folders = [];
after(() => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A finished build: its page, its entry script and one lazy chunk, named by hash. */
function build({ entry, chunk, title = 'Quorvel' }) {
  const dir = mkdtempSync(join(tmpdir(), 'quorvel-sw-'));
  folders.push(dir);
  const files = {
    'index.html': `<!doctype html><html><head><title>${title}</title></head><body><script src="/_expo/static/js/web/entry-${entry}.js" defer></script></body></html>`,
    [`_expo/static/js/web/entry-${entry}.js`]: `/* entry ${entry} */`,
    [`_expo/static/js/web/lazy-${chunk}.js`]: `/* chunk ${chunk} */`,
    'favicon.ico': 'icon',
  };
  for (const [name, body] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), body);
  }
  // The files written above include no sw.js, yet loadWorker reads one from this folder, so this
  // call has to leave it there. It runs last because it works on the finished set of files.
  finishWebBuild(dir, { serviceWorker: true });
  return dir;
}

/** What the host serves: the files of one build folder, or nothing while it is down. */
function createHost() {
  // Tests change `dir` and `down` in the middle of a run; fetch reads both on each call, so a
  // change holds from the next request on.
  const host = { dir: null, down: false, requests: [] };
  host.fetch = async (input) => {
    const request = typeof input === 'string' ? new Request(new URL(input, ORIGIN)) : input;
    const url = new URL(request.url);
    // Logged before the check for a host that is down, so a failed request is recorded too.
    host.requests.push({ path: url.pathname, cache: request.cache, mode: request.mode });
    if (host.down) throw new TypeError('Failed to fetch');
    if (url.origin !== ORIGIN || url.pathname.startsWith('/api/'))
      return new Response('{}', { status: 200 });
    // A route such as /prizes/claim becomes "prizes/claim", which is no file and has no extension,
    // so it falls through to the page with status 200. A chunk of another build ends in .js and
    // gets the 404.
    const name = url.pathname === '/' ? 'index.html' : url.pathname.slice(1);
    try {
      return new Response(readFileSync(join(host.dir, name)), { status: 200 });
    } catch {
      // Not a file of this build: a route gets the page, a missing file a real 404.
      if (/\.[a-z0-9]+$/.test(name)) return new Response('missing', { status: 404 });
      return new Response(readFileSync(join(host.dir, 'index.html')), { status: 200 });
    }
  };
  return host;
}

/** The browser's cache storage, shared by every worker of the origin. */
function createCaches() {
  const stores = new Map();
  // Only the pathname is the key: /partner?sid=1 and /partner would share an entry, and the origin
  // does not count.
  const keyOf = (request) =>
    new URL(typeof request === 'string' ? request : request.url, ORIGIN).pathname;
  const open = async (name) => {
    if (!stores.has(name)) {
      const entries = new Map();
      stores.set(name, {
        entries,
        // A response body can be read only once. Cloning here leaves the caller's copy readable,
        // and cloning again in match lets the same entry be served many times.
        put: async (request, response) => void entries.set(keyOf(request), response.clone()),
        match: async (request) => entries.get(keyOf(request))?.clone(),
        keys: async () => [...entries.keys()].map((path) => new Request(ORIGIN + path)),
      });
    }
    return stores.get(name);
  };
  return {
    stores,
    open,
    keys: async () => [...stores.keys()],
    delete: async (name) => stores.delete(name),
    match: async (request, { cacheName } = {}) => {
      // Without a cacheName the stores are searched in the order they were first opened, and the
      // first hit wins. A named store that does not exist gives undefined and is not created.
      const names = cacheName ? [cacheName] : [...stores.keys()];
      for (const name of names) {
        const found = await stores.get(name)?.match(request);
        if (found) return found;
      }
      return undefined;
    },
  };
}

/** Loads a build's sw.js as a browser would, over the given host and caches. */
function loadWorker(dir, host, caches) {
  // One listener is held per event type; a second registration for the same type would replace the
  // first.
  const listeners = {};
  const worker = { updates: 0, claimed: 0, skipped: 0 };
  const self = {
    location: new URL(`${ORIGIN}/sw.js`),
    addEventListener: (type, listener) => (listeners[type] = listener),
    registration: { update: async () => void worker.updates++ },
    clients: { claim: async () => void worker.claimed++ },
    skipWaiting: () => void worker.skipped++,
  };
  // The script sees the language's built-ins and the globals handed over here, nothing else of
  // Node. If sw.js starts to use another browser global, it must be added to this object, or the
  // worker fails with a ReferenceError.
  runInNewContext(readFileSync(join(dir, 'sw.js'), 'utf8'), {
    self,
    caches,
    // host.fetch is looked up at each call, so a test can replace it after the worker has loaded.
    fetch: (request) => host.fetch(request),
    // Relative to the worker's origin, as in the browser.
    Request: class extends Request {
      constructor(input, init) {
        super(typeof input === 'string' ? new URL(input, ORIGIN) : input, init);
      }
    },
    Response,
    Headers,
    URL,
    crypto: globalThis.crypto,
    Uint8Array,
    Promise,
  });
  const lifecycle = async (type) => {
    // Waits for the promises passed to waitUntil while the listener ran; one added later, after an
    // await in the worker, would not be waited for. A rejected promise fails the test's install or
    // activate call.
    const waits = [];
    listeners[type]({ waitUntil: (promise) => waits.push(promise) });
    await Promise.all(waits);
  };
  worker.install = () => lifecycle('install');
  worker.activate = () => lifecycle('activate');
  /** A request from the page: the worker's answer (undefined: it let the browser go on), and its background work. */
  worker.fetch = (path, { mode = 'no-cors', method = 'GET' } = {}) => {
    const url = path.startsWith('http') ? path : ORIGIN + path;
    // Request refuses mode "navigate"; the worker reads only these fields.
    const request = { url, mode, method };
    let answer;
    const background = [];
    listeners.fetch({
      request,
      // The answer is read as soon as the listener returns, so respondWith must be called
      // synchronously, as browsers also demand. If it is not called, the answer stays undefined,
      // which the tests read as "left to the browser".
      respondWith: (promise) => (answer = Promise.resolve(promise)),
      waitUntil: (promise) => background.push(promise),
    });
    return { answer, background: Promise.all(background) };
  };
  return worker;
}

/** A browser that installed and activated the worker of `dir` (the first visit went by). */
async function visited(dir) {
  const host = createHost();
  host.dir = dir;
  const caches = createCaches();
  const worker = loadWorker(dir, host, caches);
  await worker.install();
  await worker.activate();
  // Forgets the requests made while installing and activating, so a test sees only those it causes
  // itself.
  host.requests.length = 0;
  return { host, caches, worker };
}

const text = async (answer) => (await answer).text();

describe('the kept shell', () => {
  const first = build({ entry: HASH_A, chunk: HASH_B });

  it('answers a route from the device at once, however slow the host, and checks the page behind it', async () => {
    const { host, worker } = await visited(first);
    const hanging = host.fetch;
    let release;
    // The real host fetch, which does the logging, runs only on release. The request log therefore
    // stays empty while the worker's check hangs, and an answer that arrives before then cannot
    // have come from the host.
    host.fetch = (request) => new Promise((resolve) => (release = () => resolve(hanging(request))));
    const { answer, background } = worker.fetch('/prizes/claim', { mode: 'navigate' });
    assert.match(await text(answer), /entry-a{32}\.js/);
    // The one request behind the answer: the page itself, revalidated.
    assert.deepEqual(host.requests, []);
    // Must come before the wait for the background work, which would otherwise never end.
    release();
    await background;
    assert.deepEqual(
      host.requests.map(({ path, cache }) => [path, cache]),
      [['/index.html', 'no-cache']],
    );
  });

  const deployed = build({ entry: HASH_C, chunk: HASH_B, title: 'Quorvel 2' });
  for (const { name, serve, updates } of [
    { name: 'the same page: nothing to update', serve: (host) => (host.dir = first), updates: 0 },
    {
      name: 'a new page: the new worker is fetched',
      serve: (host) => (host.dir = deployed),
      updates: 1,
    },
    {
      name: 'the host is down: the kept version goes on',
      serve: (host) => (host.down = true),
      updates: 0,
    },
  ]) {
    it(`after the answer, finds ${name}`, async () => {
      const { host, worker } = await visited(first);
      // The change is made after the install, so the kept page is the first build's in each case
      // and only the check behind the answer meets the new state.
      serve(host);
      const { answer, background } = worker.fetch('/', { mode: 'navigate' });
      // The old title is expected even after a deploy: the closing tag in the pattern rules out
      // "Quorvel 2", so the new page must not reach this visit.
      assert.match(await text(answer), /<title>Quorvel<\/title>/);
      await background;
      assert.equal(worker.updates, updates);
    });
  }

  it('goes to the network for a page it has not kept', async () => {
    const { host, caches, worker } = await visited(first);
    // Empties the storage after activation, leaving an active worker with no page to answer from.
    caches.stores.clear();
    const { answer } = worker.fetch('/home', { mode: 'navigate' });
    assert.match(await text(answer), /<title>Quorvel<\/title>/);
    assert.ok(host.requests.some(({ path }) => path === '/home'));
  });

  it('never answers the panel, its pages, files or other origins with the app page', async () => {
    const { worker } = await visited(first);
    for (const path of [
      '/join/abc123',
      '/join',
      '/partner/survey?sid=1',
      '/partner',
      '/api/v1/prizes',
      '/__dev/requests',
      '/media/avatar.png',
      '/icons/icon-192.png',
      '/manifest.json',
      'https://partner.example.test/survey',
    ]) {
      assert.equal(worker.fetch(path, { mode: 'navigate' }).answer, undefined, path);
    }
    // The same address is answered from the device as a GET, so here the method alone makes the
    // difference.
    assert.equal(worker.fetch('/', { mode: 'navigate', method: 'POST' }).answer, undefined);
  });
});

describe("the build's files", () => {
  it('come from the device first; the API and files of no build pass through', async () => {
    const dir = build({ entry: HASH_A, chunk: HASH_B });
    const { host, worker } = await visited(dir);
    // With the host down, whatever is answered below must come from the caches.
    host.down = true;
    assert.match(
      await text(worker.fetch(`/_expo/static/js/web/lazy-${HASH_B}.js`).answer),
      /chunk b/,
    );
    assert.equal(await text(worker.fetch('/favicon.ico').answer), 'icon');
    for (const path of ['/api/v1/wallets/balance', '/media/a.png', '/robots.txt']) {
      assert.equal(worker.fetch(path).answer, undefined, path);
    }
  });
});

describe('a deploy', () => {
  const chunk = (hash) => `/_expo/static/js/web/lazy-${hash}.js`;
  // Replacing the letter gives a chunk hash of 32 ones, so the three versions share neither an
  // entry nor a chunk name and each chunk's text tells its version.
  const v1 = build({ entry: HASH_A, chunk: HASH_A.replace(/a/g, '1') });
  const v2 = build({ entry: HASH_B, chunk: HASH_B.replace(/b/g, '2') });
  const v3 = build({ entry: HASH_C, chunk: HASH_C.replace(/c/g, '3') });

  /** The next version installs beside the running one and is activated; the host has only its files. */
  async function deploy(caches, dir) {
    // Each version gets a new host with its own files, while the caches are passed in and live on,
    // as they do in a browser across a deploy.
    const host = createHost();
    host.dir = dir;
    const worker = loadWorker(dir, host, caches);
    await worker.install();
    await worker.activate();
    return { host, worker };
  }

  it("keeps its own cache, drops the older versions' and leaves other caches alone", async () => {
    const { caches } = await visited(v1);
    await caches.open('someone-else');
    const { worker } = await deploy(caches, v2);
    const names = await caches.keys();
    assert.equal(names.filter((name) => name.startsWith('quorvel-')).length, 1);
    assert.ok(names.includes('someone-else'));
    assert.equal(worker.claimed, 1);
  });

  it('still serves the chunks of the version before to a page that runs it, one version back only', async () => {
    const { caches } = await visited(v1);
    const second = await deploy(caches, v2);
    const oldChunk = chunk(HASH_A.replace(/a/g, '1'));
    // The host has dropped the first version's files.
    assert.equal((await second.host.fetch(new Request(ORIGIN + oldChunk))).status, 404);
    assert.match(await text(second.worker.fetch(oldChunk).answer), /chunk 1/);

    // The second version's storage also had to hold the first one's chunk. This deploy shows that
    // the third takes over the second's own files without those it had inherited.
    const third = await deploy(caches, v3);
    assert.match(
      await text(third.worker.fetch(chunk(HASH_B.replace(/b/g, '2'))).answer),
      /chunk 2/,
    );
    // Two versions back: asked of the host, which no longer has it.
    assert.equal((await third.worker.fetch(oldChunk).answer).status, 404);
  });

  it('drops the older caches even when their files cannot be copied', async () => {
    const { caches } = await visited(v1);
    const [old] = await caches.keys();
    // Stands in for a Response whose body is lost. clone returns the same object, so it passes
    // through put and match unharmed and fails only when its body is read.
    const unreadable = {
      status: 200,
      statusText: 'OK',
      headers: new Headers(),
      blob: () => Promise.reject(new Error('evicted')),
      clone() {
        return this;
      },
    };
    await (await caches.open(old)).put(chunk('d'.repeat(32)), unreadable);
    const { worker } = await deploy(caches, v2);
    // The result must be the same as after a clean deploy: one cache with the prefix left, and the
    // pages claimed.
    assert.deepEqual((await caches.keys()).filter((name) => name.startsWith('quorvel-')).length, 1);
    assert.equal(worker.claimed, 1);
  });

  it('answers routes with the new page once the new version is active', async () => {
    const { caches } = await visited(v1);
    const { worker } = await deploy(caches, v2);
    assert.match(
      await text(worker.fetch('/', { mode: 'navigate' }).answer),
      new RegExp(`entry-${HASH_B}`),
    );
  });
});
