import { captureFailure } from '../notifications';
import { storage } from '../platform/storage';
import { storeReview } from '../platform/storeReview';
import { openExternalLink } from '../core';

/** Holds back repeated review prompts; never removed, also not at logout. */
export const APP_REVIEW_REQUEST_COUNTER_KEY = 'app_review_request_counter';

/** The stored counter: absent when nothing (or an empty text) is stored; NaN for a non-number. */
export async function getAppReviewRequestCounter(): Promise<number | undefined> {
  const text = await storage.getItem(APP_REVIEW_REQUEST_COUNTER_KEY);
  return text === null || text === '' ? undefined : Number(text);
}

/** Counts this request, back to 0 past the threshold. The write is not waited for. */
export function incrementByOneOrResetCounter(counter: number | undefined, threshold: number): void {
  const next = (counter !== undefined && Number.isFinite(counter) ? counter : 0) + 1;
  storage
    .setItem(APP_REVIEW_REQUEST_COUNTER_KEY, String(next > threshold ? 0 : next))
    .catch(() => undefined);
}

/** Failures after which the store page is the way to a rating. */
export function shouldOpenStoreAppPage(failure: unknown): boolean {
  const message = failure instanceof Error ? failure.message : String(failure ?? '');
  return message.includes('ERROR_DEVICE_VERSION') || message.includes('21');
}

/** Opens the app's page in the store app, where the platform has one; a failure is ignored. */
export function openStoreAppPage(): void {
  const url = storeReview.storePageUrl();
  if (url) openExternalLink(url).catch(() => undefined);
}

class NotSupportedError extends Error {
  constructor() {
    super('Not supported');
    this.name = 'NotSupportedError';
  }
}

/**
 * Asks the store for its in-app rating dialog, at most once per `threshold`
 * calls after the first (the counter is kept on the device). Where the device
 * has no in-app review, the store page opens and the call fails with
 * "Not supported"; every other failure ends normally.
 */
export async function requestInAppReview(threshold = 0): Promise<void> {
  try {
    const counter = await getAppReviewRequestCounter();
    if (counter !== undefined && counter !== 0 && counter < threshold) return;
    incrementByOneOrResetCounter(counter, threshold);
    if (!(await storeReview.isAvailable())) {
      openStoreAppPage();
      throw new NotSupportedError();
    }
    await storeReview.requestReview();
  } catch (failure) {
    if (failure instanceof NotSupportedError) throw failure;
    if (shouldOpenStoreAppPage(failure)) openStoreAppPage();
    else captureFailure(failure);
  }
}
