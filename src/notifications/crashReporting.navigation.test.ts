import {
  configureSentry,
  navigationIntegration,
  NAVIGATION_TRACE_LIMIT_MS,
} from './crashReporting';

type Listener = (event?: unknown) => void;

/** A navigation container as the SDK's navigation integration listens to it. */
function navigationContainer() {
  const listeners = new Map<string, Set<Listener>>();
  let route = { key: 'home-0', name: 'home' };
  const emit = (event: string, payload?: unknown) => {
    for (const listener of listeners.get(event) ?? []) listener(payload);
  };
  return {
    addListener(event: string, listener: Listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)?.delete(listener);
    },
    getCurrentRoute: () => route,
    getState: () => ({ index: 0, routes: [route] }),
    /** One screen change: the dispatch, then the new state. */
    visit(visit: number) {
      emit('__unsafe_action__', { data: { action: { type: 'NAVIGATE' }, noop: false } });
      route = { key: `screen-${visit}`, name: `screen${visit % 5}` };
      emit('state', { data: { state: this.getState() } });
    },
  };
}

beforeAll(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  configureSentry({
    dsn: 'https://public@sentry.example.invalid/1',
    enableNative: false,
    tracesSampleRate: 1,
    transport: () => ({ send: async () => ({}), flush: async () => true }),
  });
});
afterAll(() => jest.useRealTimers());

it('leaves no timer per screen change once its trace is over', async () => {
  const container = navigationContainer();
  navigationIntegration.registerNavigationContainer(container);
  const before = jest.getTimerCount();
  for (let visit = 1; visit <= 60; visit++) {
    container.visit(visit);
    // The route is read after the state change's own work; the trace then idles out.
    await Promise.resolve();
    jest.advanceTimersByTime(2_000);
  }
  // The visits have ended their traces; what a visit still holds goes with the limit.
  jest.advanceTimersByTime(NAVIGATION_TRACE_LIMIT_MS);
  expect(jest.getTimerCount() - before).toBeLessThan(5);
});
