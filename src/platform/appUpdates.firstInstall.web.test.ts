// Kept apart from the update notice's own tests: only when the notice may show.
type Listener = () => void;

/**
 * Tests move this worker through its states by hand. Listeners get no event object, so code under
 * test has to read `state` from the worker itself.
 */
class FakeWorker {
  state = 'installing';
  private listeners: Listener[] = [];
  addEventListener(_type: 'statechange', listener: Listener) {
    this.listeners.push(listener);
  }
  postMessage() {}
  /**
   * The state changes before the listeners run, because the watcher's handler compares
   * `worker.state` when called; in the reverse order it would see the previous state.
   */
  become(state: string) {
    this.state = state;
    for (const listener of this.listeners) listener();
  }
}

class FakeRegistration {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  active: FakeWorker | null = null;
  private listeners: Listener[] = [];
  addEventListener(_type: 'updatefound', listener: Listener) {
    this.listeners.push(listener);
  }
  update() {
    return Promise.resolve();
  }
  /** A new version is found and installs beside the running one. */
  findUpdate(): FakeWorker {
    // Set before the listeners run: the `updatefound` handler reads `found.installing` at that
    // moment to know which worker to follow.
    this.installing = new FakeWorker();
    for (const listener of this.listeners) listener();
    return this.installing;
  }
}

/**
 * Read when `register` is called, not when the globals are set up, so each test can supply its
 * own.
 */
let registration: FakeRegistration;
const noop = () => undefined;
// `readyState` must be 'complete': the watcher then starts on a zero timer. Otherwise it would
// wait for a load event, which these empty listeners never deliver.
Object.assign(globalThis, {
  navigator: { serviceWorker: { register: async () => registration } },
  document: {
    readyState: 'complete',
    visibilityState: 'visible',
    addEventListener: noop,
    removeEventListener: noop,
  },
  window: { addEventListener: noop, removeEventListener: noop },
});

const { appUpdates } = jest.requireActual<typeof import('./appUpdates.web')>('./appUpdates.web');

const stops: (() => void)[] = [];
// `splice(0)` empties the list as it hands over the stops, so each runs once; a stop clears the
// watcher's half-hour interval.
afterEach(() => stops.splice(0).forEach((stop) => stop()));

async function watching(found: FakeRegistration) {
  registration = found;
  const onReady = jest.fn();
  const stop = appUpdates.watch(onReady);
  stops.push(stop);
  // The worker is registered after the page's load, on a timer of its own.
  await new Promise((resolve) => setTimeout(resolve, 5));
  return { onReady, stop };
}

describe('when a new version of the web app is announced', () => {
  it('never on the first install: no version was running before', async () => {
    const found = new FakeRegistration();
    found.installing = new FakeWorker();
    const { onReady } = await watching(found);
    found.installing.become('installed');
    // The worker reached 'installed' while `active` was still null, so nothing was announced. The
    // later 'activated' is a state the watcher ignores.
    found.active = found.installing;
    found.installing.become('activated');
    expect(onReady).not.toHaveBeenCalled();
  });

  it('once a new version has installed beside the running one', async () => {
    const found = new FakeRegistration();
    found.active = new FakeWorker();
    const { onReady } = await watching(found);
    const next = found.findUpdate();
    expect(onReady).not.toHaveBeenCalled();
    next.become('installed');
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('at once when a new version waits already from an earlier visit', async () => {
    const found = new FakeRegistration();
    found.active = new FakeWorker();
    // With both `waiting` and `active` set, `onReady` runs straight from the registration's
    // callback, without any state change.
    found.waiting = new FakeWorker();
    const { onReady } = await watching(found);
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});
