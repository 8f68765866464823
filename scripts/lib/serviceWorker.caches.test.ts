/**
 * The web app's service worker, run in a stand-in for its global scope: which
 * caches it keeps at activation, and which navigations it answers.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

type Handler = (event: Record<string, unknown>) => void;

function loadWorker(version: string, cacheNames: string[]) {
  // The quotes are replaced along with the placeholders, so '__PRECACHE__' becomes a real array;
  // the worker calls find and map on it as soon as it loads.
  const source = readFileSync(path.join(__dirname, 'serviceWorker.js'), 'utf8')
    .replace("'__VERSION__'", JSON.stringify(version))
    .replace(
      "'__PRECACHE__'",
      JSON.stringify([
        ['/index.html', 'r1'],
        ['/_expo/app-1a2b.js', null],
      ]),
    );
  // Filled while the script runs: the worker registers its listeners at load, and the tests then
  // call them by event type.
  const handlers: Record<string, Handler> = {};
  const deleted: string[] = [];
  const names = new Set(cacheNames);
  const shell = { kind: 'shell' };
  const network = { kind: 'network' };
  const self = {
    location: { origin: 'https://panel.quorvel.test' },
    addEventListener: (type: string, handler: Handler) => (handlers[type] = handler),
    clients: { claim: async () => undefined },
    skipWaiting: () => undefined,
  };
  const caches = {
    keys: async () => [...names],
    delete: async (name: string) => {
      deleted.push(name);
      return names.delete(name);
    },
    // Gives the shell whatever is asked for, so a test can tell the kept page from the network by
    // identity.
    match: async () => shell,
    // There is no keys() here, so carrying files over from an older cache rejects; the worker
    // catches that and goes on to delete the older caches.
    open: async () => ({ put: async () => undefined }),
  };
  vm.runInNewContext(source, {
    self,
    caches,
    // The answer has no `ok`, so the worker's check for a newer page ends there and never needs
    // self.registration.
    fetch: async () => network,
    Request: class {},
    URL,
    setTimeout,
    clearTimeout,
    Promise,
  });
  return { handlers, deleted, names, shell, network };
}

async function activate(worker: ReturnType<typeof loadWorker>) {
  let done: Promise<unknown> = Promise.resolve();
  // The deletions happen inside the promise given to waitUntil, so it is caught here and awaited
  // before the caches are looked at.
  worker.handlers.activate!({ waitUntil: (promise: Promise<unknown>) => (done = promise) });
  await done;
}

/** What the worker answers a navigation to the path with: nothing (the browser's own way), or its answer. */
async function navigate(worker: ReturnType<typeof loadWorker>, pathname: string) {
  // Stays undefined unless the worker calls respondWith, which it must do before its handler
  // returns.
  let answer: Promise<unknown> | undefined;
  worker.handlers.fetch!({
    request: { method: 'GET', mode: 'navigate', url: `https://panel.quorvel.test${pathname}` },
    respondWith: (promise: Promise<unknown>) => (answer = promise),
    waitUntil: () => undefined,
  });
  return answer === undefined ? 'passed through' : answer;
}

describe('the service worker', () => {
  it('keeps its own cache at activation and deletes only the older versions of the app', async () => {
    const worker = loadWorker('v3', [
      'quorvel-v1',
      'quorvel-v2',
      'quorvel-v3',
      'images',
      'other-app',
    ]);
    await activate(worker);
    expect(worker.deleted.sort()).toEqual(['quorvel-v1', 'quorvel-v2']);
    expect([...worker.names].sort()).toEqual(['images', 'other-app', 'quorvel-v3']);
  });

  // One path or more for each reserved prefix, bare or with something below it. The query of
  // /partner/complete?sid=9 plays no part, as the worker tests the pathname.
  it.each([
    '/join',
    '/join/abc123',
    '/partner',
    '/partner/complete?sid=9',
    '/api/v1/prizes',
    '/__dev/faults',
    '/media/a.png',
  ])('never answers a navigation to %s with the app page', async (pathname) => {
    const worker = loadWorker('v3', []);
    expect(await navigate(worker, pathname)).toBe('passed through');
  });

  // /joined and /partners only begin like reserved paths: the worker's pattern wants a slash or
  // the end after the word, so they belong to the app.
  it.each(['/', '/prizes', '/joined', '/partners'])(
    'answers a navigation to the app (%s) with the kept page, at once',
    async (pathname) => {
      const worker = loadWorker('v3', []);
      expect(await navigate(worker, pathname)).toBe(worker.shell);
    },
  );
});
