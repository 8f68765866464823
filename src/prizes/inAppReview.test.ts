/*
 * Runs requestInAppReview against doubles for storage, the store review service and link opening,
 * with the failure reporter mocked. A test sets up the stored counter or a failure, makes the
 * call, then checks what was stored, asked, opened and reported. The counter is written without
 * being waited for, so storage has to be drained before its stored value is read.
 */
import { captureFailure } from '../notifications';
import { linkingDouble } from '../platform/testing/linkingDouble';
import { storageDouble } from '../platform/testing/storageDouble';
import { storeReviewDouble } from '../platform/testing/storeReviewDouble';
import { APP_REVIEW_REQUEST_COUNTER_KEY, requestInAppReview } from './inAppReview';

jest.mock('../notifications', () => ({ captureFailure: jest.fn() }));
const capture = captureFailure as jest.MockedFunction<typeof captureFailure>;

// Keeps the call counts of the reporter to the current test, which the checks for one report or
// none depend on.
beforeEach(() => capture.mockClear());

const stored = () => storageDouble.plain.get(APP_REVIEW_REQUEST_COUNTER_KEY);
/**
 * Rows that hold back store the same text before and after, so only the log can tell "not written"
 * from "written again with the same value".
 */
const writes = () => storageDouble.log.filter((entry) => entry.startsWith('setItem'));

async function call(threshold?: number) {
  await requestInAppReview(threshold);
  await storageDouble.storage.drain();
}

describe('the review request counter', () => {
  it.each`
    threshold    | before       | after  | asks
    ${5}         | ${undefined} | ${'1'} | ${true}
    ${5}         | ${'1'}       | ${'1'} | ${false}
    ${5}         | ${'4'}       | ${'4'} | ${false}
    ${5}         | ${'0'}       | ${'1'} | ${true}
    ${5}         | ${'5'}       | ${'0'} | ${true}
    ${5}         | ${''}        | ${'1'} | ${true}
    ${5}         | ${'many'}    | ${'1'} | ${true}
    ${1}         | ${undefined} | ${'1'} | ${true}
    ${1}         | ${'1'}       | ${'0'} | ${true}
    ${1}         | ${'0'}       | ${'1'} | ${true}
    ${0}         | ${'0'}       | ${'0'} | ${true}
    ${undefined} | ${undefined} | ${'0'} | ${true}
  `(
    'with threshold $threshold and $before stored: stores $after, asks: $asks',
    async ({ threshold, before, after, asks }) => {
      // An undefined `before` leaves the key absent, while an empty text is really stored; both
      // read as no counter, so with threshold 5 both end at 1.
      if (before !== undefined) storageDouble.seed({ [APP_REVIEW_REQUEST_COUNTER_KEY]: before });
      await call(threshold);
      // With 5 stored and threshold 5, 5 < 5 is false, so the call asks; the next count, 6, is
      // past the threshold and 0 is stored. "many" reads as NaN, which is never below the
      // threshold and counts on from 0 to 1.
      expect(stored()).toBe(after);
      expect(storeReviewDouble.reviews).toBe(asks ? 1 : 0);
      if (!asks) {
        expect(writes()).toEqual([]);
        expect(storeReviewDouble.availabilityChecks).toBe(0);
        expect(linkingDouble.opened).toEqual([]);
      }
    },
  );

  it('asks once with the threshold of the claimed prizes tab, then holds back', async () => {
    for (let i = 0; i < 4; i++) await call(5);
    expect(storeReviewDouble.reviews).toBe(1);
    expect(stored()).toBe('1');
  });
});

describe('the review request', () => {
  it('opens the store page and fails with "Not supported" where no in-app review exists', async () => {
    storeReviewDouble.setAvailable(false);
    await expect(requestInAppReview(5)).rejects.toThrow('Not supported');
    // The helper above would reject before reaching its drain, so this test drains by itself.
    await storageDouble.storage.drain();
    expect(linkingDouble.opened).toEqual(['market://details?id=com.quorvel.app']);
    // The count is written before availability is checked, so the request counts even though no
    // dialog was shown.
    expect(stored()).toBe('1');
    expect(capture).not.toHaveBeenCalled();
  });

  it('opens nothing where the platform has no store page, and still fails', async () => {
    storeReviewDouble.setAvailable(false);
    storeReviewDouble.setStorePageUrl(null);
    await expect(requestInAppReview()).rejects.toThrow('Not supported');
    expect(linkingDouble.opened).toEqual([]);
  });

  // The match is on a part of the message: "1021" and "E21" both contain "21".
  it.each([
    ['a review failure naming the device version', 'review', new Error('ERROR_DEVICE_VERSION')],
    ['a review failure with 21 in its message', 'review', new Error('code 1021: no play store')],
    ['an availability failure with 21', 'availability', new Error('E21')],
  ])('opens the store page after %s, reporting nothing', async (_case, where, error) => {
    if (where === 'review') storeReviewDouble.failReview(error);
    else storeReviewDouble.setAvailable(error);
    await expect(requestInAppReview(5)).resolves.toBeUndefined();
    expect(linkingDouble.opened).toEqual(['market://details?id=com.quorvel.app']);
    expect(capture).not.toHaveBeenCalled();
  });

  // The failures are set up inside functions because the table is built before the tests run.
  it.each([
    ['the review', () => storeReviewDouble.failReview(new Error('dialog broke'))],
    ['the availability test', () => storeReviewDouble.setAvailable(new Error('no service'))],
    [
      'reading the counter',
      () => storageDouble.failNext('getItem', APP_REVIEW_REQUEST_COUNTER_KEY),
    ],
  ])('reports any other failure of %s and ends normally', async (_case, fail) => {
    fail();
    await expect(requestInAppReview(5)).resolves.toBeUndefined();
    expect(capture).toHaveBeenCalledTimes(1);
    expect(linkingDouble.opened).toEqual([]);
  });

  // The write swallows its own rejection, so it never reaches the catch that reports failures.
  it('does not notice a failed write of the counter', async () => {
    storageDouble.failNext('setItem', APP_REVIEW_REQUEST_COUNTER_KEY);
    await expect(requestInAppReview(5)).resolves.toBeUndefined();
    expect(storeReviewDouble.reviews).toBe(1);
    expect(capture).not.toHaveBeenCalled();
  });
});
