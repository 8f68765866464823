/*
 * Exercises the voucher rule, the single claim row and the paged list of claims. Requests sent
 * through the shared ApiClient are answered by a mock adapter, while clipboard, toast, vibration,
 * storage and store review are observed through doubles. Row tests render ListItem alone; list
 * tests mount PrizeRequests on a navigation stack through renderTab, after their handler is
 * registered, because the first page is requested on mounting. Handlers and cached responses are
 * cleared before each test, so every list starts from its own server answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient, QuorvelBrand, RefreshKey, clearResponseCache, colorRoles } from '../core';
import { changeLanguage } from '../localization';
import { clipboardDouble } from '../platform/testing/clipboardDouble';
import { storageDouble } from '../platform/testing/storageDouble';
import { storeReviewDouble } from '../platform/testing/storeReviewDouble';
import { toastDouble } from '../platform/testing/toastDouble';
import { vibrationDouble } from '../platform/testing/vibrationDouble';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { APP_REVIEW_REQUEST_COUNTER_KEY } from './inAppReview';
import type { PrizeRequest } from './prizeEndpoints';
import { ListItem, PrizeRequests, canShowVoucher } from './PrizeRequests';
import { prize, renderOnStack, stores } from './testing/prizesHarness';
import { THROTTLE_SIDES, requestsAfterRefocus } from '../test-utils/focusThrottle';

/**
 * Installed once on the client the app code uses, so handlers and request history would carry over
 * between tests without the reset below.
 */
const api = new MockAdapter(ApiClient);

beforeAll(() => changeLanguage('en'));
beforeEach(() => {
  api.reset();
  clearResponseCache();
});

/**
 * The prize id is offset by 100 so that it cannot be mistaken for the claim id: claim 1 holds
 * prize 101. Overrides are spread last, which lets a test replace even the prize itself.
 */
const request = (id: number, overrides: Partial<PrizeRequest> = {}): PrizeRequest => ({
  id,
  status: 'pending',
  voucher: null,
  prize: prize({ id: 100 + id, title: `Prize ${id}` }),
  ...overrides,
});

/** 25 claims on the server, 10 a page; `fresh` marks what a later fetch answers. */
function servePages(asked: number[], total = 25, mark = () => '') {
  api.onGet('/v1/prize_requests').reply((config) => {
    const page = Number(config.params?.page);
    // The caller's own array is filled, so a test can check both which pages were requested and in
    // what order.
    asked.push(page);
    // Pages count from 1. With 25 claims, page 3 takes slice(20, 30) and yields the ids 21 to 25;
    // a total of 0 yields an empty page.
    const ids = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * 10, page * 10);
    // mark runs at reply time, not at registration, so a test can change the titles of later
    // answers by flipping a variable.
    const rows = ids.map((id) =>
      request(id, { prize: prize({ id: 100 + id, title: `Prize ${id}${mark()}` }) }),
    );
    return [200, rows, { 'x-total-count': String(total) }];
  });
}

async function renderTab(params?: object) {
  // The empty async act lets updates already queued by mounting settle before the caller looks at
  // the screen.
  const utils = renderOnStack('prizes_requests', PrizeRequests, params);
  await act(async () => undefined);
  return utils;
}

// The list draws only what fits on screen: read what it holds.
const titles = () =>
  ((screen.queryByTestId('prize-requests-list')?.props.data ?? []) as PrizeRequest[]).map(
    (row) => row.prize.title,
  );
/**
 * Looked up anew on each call, and null when there is no further page to offer.
 */
const loadMore = () => screen.queryByTestId('prize-requests-list-load-more');

describe('canShowVoucher', () => {
  it.each([
    ['assigned', 'QV-1234', true],
    ['assigned', '', false],
    ['assigned', null, false],
    ['assigned', undefined, false],
    ['accepted', 'QV-1234', false],
    ['pending', 'QV-1234', false],
  ])('%s with voucher %j: %s', (status, voucher, shown) => {
    expect(canShowVoucher({ status, voucher })).toBe(shown);
  });
});

describe('a claimed prize', () => {
  it('whose prize the server no longer sends keeps its status, beside the others', async () => {
    // One claim has a null prize and one row is null altogether; neither may take the sound claim
    // 2 down with it.
    api
      .onGet('/v1/prize_requests')
      .reply(
        200,
        [
          request(1, { prize: null as never, status: 'assigned', voucher: 'QV-9' }),
          null,
          request(2),
        ],
        {
          'x-total-count': '3',
        },
      );
    await renderTab();
    expect(screen.getByTestId('prize-request-status-1')).toHaveTextContent('Assigned');
    expect(screen.getByText('QV-9')).toBeTruthy();
    expect(screen.getByTestId('prize-request-status-2')).toBeTruthy();
  });

  // The last row is a status without a translation or colour: its label falls back to the
  // translation key and its background stays undefined.
  it.each([
    ['assigned', 'Assigned', QuorvelBrand.brandSuccess],
    ['accepted', 'Accepted', QuorvelBrand.brandSuccess],
    ['pending', 'Pending', QuorvelBrand.brandInfo],
    ['rejected', 'Rejected', QuorvelBrand.brandDanger],
    ['revoked', 'Revoked', QuorvelBrand.brandDanger],
    ['lost_in_post', 'prize_requests.item_statuses.lost_in_post', undefined],
  ])('with status %s reads %s on its colour', (status, label, colour) => {
    renderWithProviders(<ListItem prizeRequest={request(1, { status })} />);
    const line = screen.getByTestId('prize-request-status-1');
    expect(line.props.children).toBe(label);
    // Styles may be nested arrays with falsy entries. They are flattened, filtered and merged from
    // left to right, so a later style wins as it does on screen.
    const style = Object.assign({}, ...[line.props.style].flat(3).filter(Boolean));
    // The status colour is the label's ground, under dark text that reads on it.
    expect(style.backgroundColor).toBe(colour);
    if (colour) expect(style.color).toBe(colorRoles('light').onAccent);
  });

  it('copies its voucher code, says so for 3 seconds and vibrates once', async () => {
    renderWithProviders(
      <ListItem prizeRequest={request(1, { status: 'assigned', voucher: 'QV-7F3K-22QA' })} />,
    );
    expect(screen.getByText('QV-7F3K-22QA')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('voucher-1')));
    expect(clipboardDouble.copied).toEqual(['QV-7F3K-22QA']);
    expect(toastDouble.shown).toEqual([
      { text: 'Vaucher code has been copied in the clipboard', durationMs: 3000 },
    ]);
    expect(vibrationDouble.count).toBe(1);
  });

  it('says nothing and does not vibrate when the clipboard refuses the code', async () => {
    // The toast and the vibration confirm a copy that succeeded, so a rejected one must trigger
    // neither.
    clipboardDouble.failNext();
    renderWithProviders(
      <ListItem prizeRequest={request(1, { status: 'assigned', voucher: 'QV-1' })} />,
    );
    await act(() => fireEvent.press(screen.getByTestId('voucher-1')));
    expect(toastDouble.shown).toEqual([]);
    expect(vibrationDouble.count).toBe(0);
  });

  it('has no voucher row without a code to copy', () => {
    renderWithProviders(
      <ListItem prizeRequest={request(1, { status: 'assigned', voucher: '' })} />,
    );
    expect(screen.queryByTestId('voucher-1')).toBeNull();
  });
});

describe('the claimed prizes tab', () => {
  it('pages to the 25 claims and stops, each page asked for once', async () => {
    const asked: number[] = [];
    servePages(asked);
    await renderTab();
    await waitFor(() => expect(titles()).toHaveLength(10));
    await act(() => fireEvent.press(loadMore()!));
    await waitFor(() => expect(titles()).toHaveLength(20));
    await act(() => fireEvent.press(loadMore()!));
    await waitFor(() => expect(titles()).toHaveLength(25));
    // All 25 claims are held, which matches the x-total-count header, so no further page is
    // offered.
    expect(loadMore()).toBeNull();
    // The first focus raises the list's key while page 1 is on its way: it is not asked twice.
    expect(asked).toEqual([1, 2, 3]);
    expect(titles()).toEqual(Array.from({ length: 25 }, (_, i) => `Prize ${i + 1}`));
  });

  it('keeps the claims held while the next page is on its way', async () => {
    servePages([]);
    await renderTab();
    await waitFor(() => expect(titles()).toHaveLength(10));
    let answer: (value: [number, unknown, Record<string, string>]) => void = () => undefined;
    // Drops the paging handler but keeps the list already on screen. The next reply is a promise
    // resolved by hand, which holds page 2 open while the assertions run.
    api.resetHandlers();
    api.onGet('/v1/prize_requests').replyOnce(() => new Promise((resolve) => (answer = resolve)));
    await act(() => fireEvent.press(loadMore()!));
    expect(titles()).toHaveLength(10);
    expect(screen.getByTestId('prize-requests-list-spinner')).toBeTruthy();
    // The late page brings a single claim, so the 10 held become 11.
    await act(async () => answer([200, [request(11)], { 'x-total-count': '25' }]));
    await waitFor(() => expect(titles()).toHaveLength(11));
  });

  it('after a refresh holds the fresh first page only, and the next page is fetched again once', async () => {
    const asked: number[] = [];
    let fresh = false;
    servePages(asked, 25, () => (fresh ? ' (fresh)' : ''));
    await renderTab();
    await waitFor(() => expect(titles()).toHaveLength(10));
    await act(() => fireEvent.press(loadMore()!));
    await waitFor(() => expect(titles()).toHaveLength(20));

    fresh = true;
    // Emptied in place, because the handler keeps pushing into this same array.
    asked.length = 0;
    await act(() => stores.refresh!.actions.turnOnFlag(RefreshKey.PrizeRequestList));
    await waitFor(() =>
      expect(titles()).toEqual(Array.from({ length: 10 }, (_, i) => `Prize ${i + 1} (fresh)`)),
    );
    await act(() => fireEvent.press(loadMore()!));
    await waitFor(() => expect(titles()).toHaveLength(20));
    // Page 1 comes from the refresh and page 2 from the press. Had the old second page been
    // reused, the 2 would be missing here.
    expect(asked).toEqual([1, 2]);
  });

  it('reports a failed page with both prize lists to reload', async () => {
    api.onGet('/v1/prize_requests').reply(500, {});
    await renderTab();
    await waitFor(() => expect(stores.errors?.state.in_error).toBe(true));
    // Compared as an array, so the order of the keys counts as well.
    expect(stores.errors?.state.refresh_flags).toEqual([
      RefreshKey.PrizeRequestList,
      RefreshKey.PrizesList,
    ]);
  });

  it.each([
    ['a rating link', { requestRating: 'true', prizeRequestId: '12' }, 1],
    ['an ordinary opening', undefined, 0],
    ['a rating parameter other than "true"', { requestRating: 'yes' }, 0],
  ])('asks for a store review once after %s', async (_case, params, reviews) => {
    // A total of 0 brings up the empty-list text, which the test waits for as the sign that
    // loading has ended.
    servePages([], 0);
    await renderTab(params);
    await waitFor(() =>
      expect(screen.getByText('You have not requested any prize yet')).toBeTruthy(),
    );
    expect(storeReviewDouble.reviews).toBe(reviews);
    // The tab's threshold of 5 stores 1 after a first request (a threshold of 0 would store 0).
    await storageDouble.storage.drain();
    expect(storageDouble.plain.get(APP_REVIEW_REQUEST_COUNTER_KEY)).toBe(reviews ? '1' : undefined);
  });

  it.each(THROTTLE_SIDES)(
    'focused again %i s after its first focus reloads the claimed prizes: %s',
    async (seconds, reloads) => {
      servePages([]);
      // Set inside the render callback that the helper runs, hence the non-null assertions in the
      // navigation callbacks, which are called only afterwards.
      let ref: ReturnType<typeof renderOnStack>['ref'] | undefined;
      const more = await requestsAfterRefocus(
        seconds,
        () => {
          ref = renderOnStack('prizes_requests', PrizeRequests, undefined, ['elsewhere']).ref;
        },
        () => ref!.navigate('elsewhere'),
        () => ref!.goBack(),
        {
          // Counted from the adapter's history, filtered by address so that requests to other
          // endpoints do not affect the figure.
          requests: () => api.history.get.filter((r) => r.url === '/v1/prize_requests').length,
        },
      );
      expect(more).toEqual({ requests: reloads ? 1 : 0 });
    },
  );
});
