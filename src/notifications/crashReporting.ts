import type { ApiError } from '../core';
import { isApiError } from '../core';
import type {
  Breadcrumb,
  ErrorEvent,
  EventHint,
  ReactNativeOptions,
  TransactionEvent,
} from '../platform/sentry';
import * as Sentry from '../platform/sentry';
import { scrubRequest, scrubText, scrubValue } from './scrubSecrets';

/** The crash reporting project address, fixed when the app is built. */
export const SENTRY_DSN: string | undefined = process.env.EXPO_PUBLIC_SENTRY_DSN || undefined;
// Where envelopes go instead of the DSN's host, when set: a web build served by
// its panel sends them to a path of its own origin.
export const SENTRY_TUNNEL: string | undefined = process.env.EXPO_PUBLIC_SENTRY_TUNNEL || undefined;

/** Failures of panel requests with these statuses are never reported. */
const UNREPORTED_STATUSES = new Set([401, 422]);

/**
 * The longest a navigation's trace may run. The SDK's own 10 minutes leave a
 * timer behind each screen change until they are up, long after its trace
 * ended (about a second after the screen has settled).
 */
export const NAVIGATION_TRACE_LIMIT_MS = 30_000;

/** Connects traces and reports to the navigation container (registered by the app root). */
export const navigationIntegration = Sentry.reactNavigationIntegration();

/**
 * Drops expected failures of panel requests, marks the others as network
 * failures with their request, and groups plain errors by message.
 */
export function beforeSend(event: ErrorEvent, hint?: EventHint): ErrorEvent | null {
  const failure = hint?.originalException;
  const entry = event.exception?.values?.[0];
  if (isApiError(failure)) {
    const status = (failure as ApiError).response?.status ?? 0;
    if (UNREPORTED_STATUSES.has(status)) return null;
    event.extra = { request: (failure as ApiError).request ?? {} };
    if (entry) entry.type = 'NetworkError';
  }
  if (entry && entry.type === 'Error' && entry.value) entry.type = entry.value;
  return scrubEvent(event);
}

/**
 * No token, password or Authorization header ever leaves the device: not in
 * the request, the extra data, breadcrumbs, contexts and tags, nor in the
 * texts of the event itself (its message, exception types and messages,
 * transaction name and spans).
 */
export function scrubEvent<E extends ErrorEvent | TransactionEvent>(event: E): E {
  if (event.extra) event.extra = scrubValue(event.extra) as E['extra'];
  if (event.extra?.request) event.extra.request = scrubRequest(event.extra.request);
  if (event.request) event.request = scrubRequest(event.request) as E['request'];
  if (event.breadcrumbs) event.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  if (event.contexts) event.contexts = scrubValue(event.contexts) as E['contexts'];
  if (event.tags) event.tags = scrubValue(event.tags) as E['tags'];
  if (typeof event.message === 'string') event.message = scrubText(event.message);
  for (const entry of event.exception?.values ?? []) {
    if (entry.type) entry.type = scrubText(entry.type);
    if (entry.value) entry.value = scrubText(entry.value);
  }
  if (event.transaction) event.transaction = scrubText(event.transaction);
  if (event.spans) {
    event.spans = event.spans.map((span) => ({
      ...span,
      description: span.description ? scrubText(span.description) : span.description,
      data: scrubValue(span.data) as typeof span.data,
    }));
  }
  return event;
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const copy = { ...breadcrumb };
  if (copy.message) copy.message = scrubValue(copy.message) as string;
  if (copy.data) copy.data = scrubRequest(copy.data) as Record<string, unknown>;
  return copy;
}

/** Sets the SDK up once, at load. `overrides` serve tests (e.g. a transport). */
export function configureSentry(overrides: Partial<ReactNativeOptions> = {}): void {
  Sentry.init({
    dsn: SENTRY_DSN,
    tunnel: SENTRY_TUNNEL,
    environment: 'production',
    integrations: [
      Sentry.reactNativeTracingIntegration({ finalTimeoutMs: NAVIGATION_TRACE_LIMIT_MS }),
      navigationIntegration,
    ],
    tracesSampleRate: 0.5,
    beforeSend,
    beforeSendTransaction: (transaction) => scrubEvent(transaction),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    ...overrides,
  });
  // A trace's header repeats its transaction name, out of reach of beforeSend.
  Sentry.getClient()?.on('createDsc', (context) => {
    if (context.transaction) context.transaction = scrubText(context.transaction);
  });
}

/**
 * Tags every later report with the ground the app is drawn on ("light" or "dark"), so
 * that a fault seen in one theme only can be found: nothing about the member.
 */
export function tagTheme(scheme: 'light' | 'dark'): void {
  Sentry.setTag('theme', scheme);
}

/** Reports a failure that nothing else handles. */
export function captureFailure(failure: unknown): void {
  Sentry.captureException(failure);
}
