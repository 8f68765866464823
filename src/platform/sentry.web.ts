// The crash reporting SDK in the browser, loaded lazily: the SDK is the
// largest part of the web build and nothing of the first screen needs it, so
// it arrives as a chunk of its own when the browser is idle after the app has
// left its first screen (at the latest 10 s after the page loaded, or at the
// first failure to report). Calls made before that are kept and made in order
// once it is in; failures thrown meanwhile are reported then too.
import type { Breadcrumb, ReactNativeOptions } from '@sentry/react-native';
import type { ComponentType } from 'react';

export type {
  Breadcrumb,
  ErrorEvent,
  ReactNativeOptions,
  TransactionEvent,
} from '@sentry/react-native';
export type EventHint = Parameters<NonNullable<ReactNativeOptions['beforeSend']>>[1];

type Sdk = typeof import('@sentry/react-native');
type Integration = Extract<ReactNativeOptions['integrations'], unknown[]>[number];

let sdk: Sdk | undefined;
let loading: Promise<Sdk> | undefined;
const waiting: ((loaded: Sdk) => void)[] = [];

/** Loads the SDK once; calls kept meanwhile run in the order they were made. */
export function loadSdk(): Promise<Sdk> {
  loading ??= import('@sentry/react-native').then(
    (loaded) => {
      sdk = loaded;
      for (const action of waiting.splice(0)) action(loaded);
      return loaded;
    },
    (failure: unknown) => {
      // The chunk did not arrive: the next call tries again.
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/** Runs an action once the SDK is in, without hurrying the load. */
function later(action: (loaded: Sdk) => void): void {
  if (sdk) action(sdk);
  else waiting.push(action);
}

/** Runs an action with the SDK, loading it now if it is not in yet. */
function whenLoaded(action: (loaded: Sdk) => void): void {
  later(action);
  if (!sdk) loadSdk().catch(() => {});
}

/** An integration asked for before the SDK is in: made for real at `init`. */
interface Deferred {
  readonly name: string;
  readonly make: (loaded: Sdk) => Integration;
}

const deferred = new WeakMap<object, Deferred>();

function realIntegrations(
  integrations: ReactNativeOptions['integrations'],
  loaded: Sdk,
): ReactNativeOptions['integrations'] {
  if (!Array.isArray(integrations)) return integrations;
  return integrations.map((integration) => deferred.get(integration)?.make(loaded) ?? integration);
}

export function reactNativeTracingIntegration(
  ...options: Parameters<Sdk['reactNativeTracingIntegration']>
): Integration {
  const standIn = { name: 'ReactNativeTracing' };
  deferred.set(standIn, {
    name: standIn.name,
    make: (loaded) => loaded.reactNativeTracingIntegration(...options),
  });
  return standIn;
}

/** A navigation container as far as this adapter looks at it. */
interface Container {
  addListener?: (event: 'state', listener: () => void) => () => void;
  getCurrentRoute?: () => { key: string } | undefined;
}

export function reactNavigationIntegration(
  ...options: Parameters<Sdk['reactNavigationIntegration']>
): Integration & { registerNavigationContainer: (ref: unknown) => void } {
  let real: ReturnType<Sdk['reactNavigationIntegration']> | undefined;
  const make = (loaded: Sdk) => (real ??= loaded.reactNavigationIntegration(...options));
  const standIn = {
    name: 'ReactNavigation',
    // The container is ready at the first screen: that need not bring the SDK
    // in, leaving that screen does.
    registerNavigationContainer: (ref: unknown) => {
      later((loaded) => make(loaded).registerNavigationContainer(ref));
      const container = (ref ?? {}) as Container;
      const first = container.getCurrentRoute?.()?.key;
      const stop = container.addListener?.('state', () => {
        if (container.getCurrentRoute?.()?.key === first) return;
        stop?.();
        loadWhenIdle();
      });
    },
  };
  deferred.set(standIn, { name: standIn.name, make });
  return standIn;
}

const page =
  typeof window !== 'undefined' && typeof window.addEventListener === 'function'
    ? window
    : undefined;

// Failures thrown before the SDK has set up its own handlers.
const early: unknown[] = [];
const keepError = (event: globalThis.ErrorEvent) => early.push(event.error ?? event.message);
const keepRejection = (event: PromiseRejectionEvent) => early.push(event.reason);

function loadWhenIdle(): void {
  const load = () => void loadSdk().catch(() => {});
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 3000 });
  else setTimeout(load, 200);
}

const LATEST_LOAD_MS = 10_000;

/** The load at the latest: some time after the page has loaded. */
function scheduleLatestLoad(): void {
  const start = () => setTimeout(loadWhenIdle, LATEST_LOAD_MS);
  if (!page || typeof document === 'undefined' || document.readyState === 'complete') start();
  else page.addEventListener('load', start, { once: true });
}

export function init(options: ReactNativeOptions): void {
  page?.addEventListener('error', keepError);
  page?.addEventListener('unhandledrejection', keepRejection);
  waiting.push((loaded) => {
    loaded.init({ ...options, integrations: realIntegrations(options.integrations, loaded) });
    page?.removeEventListener('error', keepError);
    page?.removeEventListener('unhandledrejection', keepRejection);
    for (const failure of early.splice(0)) loaded.captureException(failure);
  });
  scheduleLatestLoad();
}

export function captureException(failure: unknown): void {
  whenLoaded((loaded) => loaded.captureException(failure));
}

/** Kept for the next report: a breadcrumb by itself does not bring the SDK in. */
export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  later((loaded) => loaded.addBreadcrumb(breadcrumb));
}

/** Kept for every later report; by itself it does not bring the SDK in. */
export function setTag(key: string, value: string): void {
  later((loaded) => loaded.setTag(key, value));
}

export async function flush(): Promise<boolean> {
  return (await loadSdk()).flush();
}

type Client = NonNullable<ReturnType<Sdk['getClient']>>;

/**
 * The SDK's client; before the SDK is in, a stand-in whose `on` hooks are
 * set on the real client right after `init` (all the app does at start).
 */
export function getClient(): Client | undefined {
  if (sdk) return sdk.getClient();
  const standIn = {
    on: (...hook: Parameters<Client['on']>) => {
      later((loaded) => (loaded.getClient()?.on as (...args: unknown[]) => void)(...hook));
      return () => {};
    },
  };
  return standIn as unknown as Client;
}

/** A span around a callback; before the SDK is in, the callback runs untraced. */
export function startSpan<T>(
  options: Parameters<Sdk['startSpan']>[0],
  callback: (span: unknown) => T,
): T {
  return sdk ? sdk.startSpan(options, callback) : callback(undefined);
}

/** The SDK's root wrapper adds nothing the browser build uses: the root as it is. */
export function wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
  return root;
}
