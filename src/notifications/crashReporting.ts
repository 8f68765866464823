import type { ApiError } from '../core';
import { isApiError } from '../core';
import type { Breadcrumb, ErrorEvent, EventHint, ReactNativeOptions } from '../platform/sentry';
import * as Sentry from '../platform/sentry';
import { scrubRequest, scrubValue } from './scrubSecrets';

/** The crash reporting project address, fixed when the app is built. */
export const SENTRY_DSN: string | undefined = process.env.EXPO_PUBLIC_SENTRY_DSN || undefined;

/** Failures of panel requests with these statuses are never reported. */
const UNREPORTED_STATUSES = new Set([401, 422]);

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

/** No token, password or Authorization header ever leaves the device. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  if (event.extra) event.extra = scrubValue(event.extra) as ErrorEvent['extra'];
  if (event.extra?.request) event.extra.request = scrubRequest(event.extra.request);
  if (event.request) event.request = scrubRequest(event.request) as ErrorEvent['request'];
  if (event.breadcrumbs) event.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  if (event.contexts) event.contexts = scrubValue(event.contexts) as ErrorEvent['contexts'];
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
    environment: 'production',
    integrations: [Sentry.reactNativeTracingIntegration(), navigationIntegration],
    tracesSampleRate: 0.5,
    beforeSend,
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    ...overrides,
  });
}

/** Reports a failure that nothing else handles. */
export function captureFailure(failure: unknown): void {
  Sentry.captureException(failure);
}
