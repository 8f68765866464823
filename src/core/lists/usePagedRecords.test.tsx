/*
 * Runs the paging hook against a real request handle while a mock adapter answers its HTTP calls
 * from a small in-memory collection. The tests render the hook, let the automatic page 1 arrive,
 * then press loadMore or refresh inside act and compare the records held. The handlers also log
 * the page numbers requested, which tells a press that sent nothing from a request whose answer
 * was dropped. The adapter and the response cache are shared by the whole module, so both are
 * cleared before each test; otherwise a cached page 1 could answer the next test without reaching
 * its handler.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '../api/apiClient';
import { useRequestHandle } from '../api/requestHandle';
import { clearResponseCache } from '../api/responseCache';
import type { PagedRecordsOptions } from './usePagedRecords';
import { usePagedRecords } from './usePagedRecords';

const mock = new MockAdapter(ApiClient);
/**
 * Five records in pages of 2 make pages of 2, 2 and 1, so the last page is a short one.
 */
const pageSize = 2;
const collection = ['a', 'b', 'c', 'd', 'e'];

/** A paged endpoint over `collection`, recording which pages were asked for. */
function servePages(asked: number[]) {
  mock.onGet('/v1/things').reply((config) => {
    // The automatic request carries no page parameter and counts as page 1; loadMore and refresh
    // send theirs explicitly.
    const page = Number(config.params?.page ?? 1);
    asked.push(page);
    // Page 2 is slice(2, 4), giving c and d; page 3 is slice(4, 6), which stops at the end and
    // gives only e.
    const body = collection.slice((page - 1) * pageSize, page * pageSize);
    return [200, body, { 'x-total-count': String(collection.length) }];
  });
}

/**
 * The handle is returned beside the paged records so that a test can wait on its loading and error
 * states.
 */
function usePaged(options: PagedRecordsOptions = { whileRefreshing: 'empty' }) {
  const handle = useRequestHandle<string[]>({ url: '/v1/things', method: 'get' });
  return { handle, paged: usePagedRecords<string>(handle, options) };
}

beforeEach(() => {
  mock.reset();
  clearResponseCache();
});

describe('usePagedRecords', () => {
  it('appends each page once, in order, until the total', async () => {
    const asked: number[] = [];
    servePages(asked);
    const { result } = renderHook(() => usePaged());
    await waitFor(() => expect(result.current.paged.records).toEqual(['a', 'b']));

    act(() => result.current.paged.loadMore());
    await waitFor(() => expect(result.current.paged.records).toEqual(['a', 'b', 'c', 'd']));
    // This press counts only because page 2 has arrived: loadMore returns without sending while a
    // request is on its way.
    act(() => result.current.paged.loadMore());
    await waitFor(() => expect(result.current.paged.records).toHaveLength(5));

    expect(result.current.paged.records).toEqual(collection);
    expect(result.current.paged.page).toBe(3);
    expect(asked).toEqual([1, 2, 3]);
    expect(result.current.paged.pagination.httpResponse?.headers['x-total-count']).toBe('5');
  });

  it.each`
    whileRefreshing | during
    ${'empty'}      | ${[]}
    ${'absent'}     | ${undefined}
  `(
    'a refresh holds $during meanwhile, then the fresh first page only',
    async ({ whileRefreshing, during }) => {
      const asked: number[] = [];
      servePages(asked);
      const { result } = renderHook(() => usePaged({ whileRefreshing }));
      await waitFor(() => expect(result.current.paged.records).toEqual(['a', 'b']));
      act(() => result.current.paged.loadMore());
      await waitFor(() => expect(result.current.paged.records).toHaveLength(4));

      act(() => result.current.paged.refresh());
      // Checked right after the press, before page 1 can answer. The hook keeps the response it
      // saw last, so page 2's answer, if the handle still holds it, is not appended to the emptied
      // records.
      expect(result.current.paged.records).toEqual(during);
      expect(result.current.paged.page).toBe(1);
      await waitFor(() => expect(result.current.paged.records).toEqual(['a', 'b']));
      // The second 1 shows that a refresh reaches the server even though page 1 was loaded before.
      expect(asked).toEqual([1, 2, 1]);

      // The next page after a refresh is asked for again.
      act(() => result.current.paged.loadMore());
      await waitFor(() => expect(result.current.paged.records).toHaveLength(4));
      expect(asked).toEqual([1, 2, 1, 2]);
    },
  );

  it('never shows a delivered page beside the records held before it', async () => {
    servePages([]);
    // What each render handed to the list once its request was done.
    const frames: { records: string[] | undefined; body: unknown }[] = [];
    // Recording inside the render callback catches every pass, including the one in which the hook
    // stores the new page; result.current would show only the last.
    const { result } = renderHook(() => {
      const value = usePaged();
      if (!value.handle.loading) {
        frames.push({
          records: value.paged.records,
          body: value.paged.pagination.httpResponse?.data,
        });
      }
      return value;
    });
    await waitFor(() => expect(result.current.paged.records).toHaveLength(2));
    for (const length of [4, 5]) {
      act(() => result.current.paged.loadMore());
      await waitFor(() => expect(result.current.paged.records).toHaveLength(length));
    }

    // A frame with the new total but the old records would show "Load more"
    // after the last page, or move the button while it is pressed.
    for (const { records, body } of frames) {
      // Renders that have no list body yet offer nothing to compare.
      if (!Array.isArray(body)) continue;
      // The records must end with the page just delivered. For the last page, ['e'], the old
      // records a to d would end in ['d'] and fail here.
      expect(records?.slice(-body.length)).toEqual(body);
    }
    expect(frames.at(-1)?.records).toEqual(collection);
  });

  it('shows a first page answered from the cache at once, sending nothing', async () => {
    const asked: number[] = [];
    servePages(asked);
    const first = renderHook(() => usePaged());
    await waitFor(() => expect(first.result.current.paged.records).toEqual(['a', 'b']));
    // Unmounting discards the hook's state, so only the response cache can carry page 1 over to
    // the second render.
    first.unmount();

    const second = renderHook(() => usePaged());
    await waitFor(() => expect(second.result.current.paged.records).toEqual(['a', 'b']));
    expect(asked).toEqual([1]);
  });

  it('holds no records from a body that is not a list', async () => {
    mock.onGet('/v1/things').reply(200, { unexpected: true }, { 'x-total-count': '3' });
    const { result } = renderHook(() => usePaged());
    await waitFor(() => expect(result.current.handle.loading).toBe(false));
    // An empty list, not undefined: the response did arrive and was appended as zero records.
    expect(result.current.paged.records).toEqual([]);
  });

  it('a press while a refresh reloads page 1 keeps the fresh first page', async () => {
    const asked: number[] = [];
    // Page 1 of the refresh waits until released.
    let release: () => void = () => undefined;
    // Raised only after two pages have loaded, so the automatic page 1 is not held back.
    let holdPageOne = false;
    mock.onGet('/v1/things').reply(async (config) => {
      const page = Number(config.params?.page ?? 1);
      asked.push(page);
      // The executor runs as soon as the held request reaches the handler, and only then does
      // release point at something that ends the wait.
      if (page === 1 && holdPageOne) await new Promise<void>((resolve) => (release = resolve));
      const body = collection.slice((page - 1) * pageSize, page * pageSize);
      return [200, body, { 'x-total-count': String(collection.length) }];
    });
    const { result } = renderHook(() => usePaged());
    await waitFor(() => expect(result.current.paged.records).toEqual(['a', 'b']));
    act(() => result.current.paged.loadMore());
    await waitFor(() => expect(result.current.paged.records).toHaveLength(4));

    holdPageOne = true;
    act(() => result.current.paged.refresh());
    // The empty list shows its button meanwhile: a press must not replace page 1.
    act(() => result.current.paged.loadMore());
    // The refresh marked the hook busy at once, without waiting for a render, so both presses
    // return early.
    act(() => result.current.paged.loadMore());
    // Releasing before the refresh has reached the handler would call the initial no-op and leave
    // page 1 waiting for good.
    await waitFor(() => expect(asked).toHaveLength(3));
    await act(async () => release());
    await waitFor(() => expect(result.current.handle.loading).toBe(false));
    expect(result.current.paged.records).toEqual(['a', 'b']);
    // A press let through would have added a fourth entry.
    expect(asked).toEqual([1, 2, 1]);

    act(() => result.current.paged.loadMore());
    await waitFor(() => expect(result.current.paged.records).toEqual(['a', 'b', 'c', 'd']));
  });

  it.each`
    failing | before        | after
    ${1}    | ${undefined}  | ${['a', 'b']}
    ${2}    | ${['a', 'b']} | ${['a', 'b', 'c', 'd']}
  `(
    'a page $failing that failed is asked for again by the next press',
    async ({ failing, before, after }) => {
      const asked: number[] = [];
      // Only the first request for the failing page gets the 500; the retry succeeds.
      let failures = 1;
      mock.onGet('/v1/things').reply((config) => {
        const page = Number(config.params?.page ?? 1);
        asked.push(page);
        if (page === failing && failures > 0) {
          failures -= 1;
          return [500, {}];
        }
        const body = collection.slice((page - 1) * pageSize, page * pageSize);
        return [200, body, { 'x-total-count': String(collection.length) }];
      });
      const { result } = renderHook(() => usePaged());
      await waitFor(() => expect(result.current.handle.loading).toBe(false));
      // When page 1 is the failing one, the automatic request has already failed and no press is
      // needed to provoke it.
      if (failing === 2) {
        act(() => result.current.paged.loadMore());
        // A failed page leaves the records unchanged, so the error is the sign that the request
        // has ended.
        await waitFor(() => expect(result.current.handle.error).toBeDefined());
      }
      expect(result.current.paged.records).toEqual(before);

      act(() => result.current.paged.loadMore());
      await waitFor(() => expect(result.current.paged.records).toEqual(after));
      // The same page twice in a row: the failure did not move the count of delivered pages, from
      // which the next page number is taken.
      expect(asked.slice(-2)).toEqual([failing, failing]);
    },
  );

  // An answered refresh leaves one page held, so the presses ask for 2 and 3. A failed one leaves
  // none, so they start again at 1.
  it.each`
    refresh       | next
    ${'answered'} | ${[2, 3]}
    ${'failed'}   | ${[1, 2]}
  `(
    'after a refresh that $refresh, "Load more" goes on from what is held: pages $next',
    async ({ refresh, next }) => {
      const asked: number[] = [];
      let failRefresh = false;
      mock.onGet('/v1/things').reply((config) => {
        const page = Number(config.params?.page ?? 1);
        asked.push(page);
        if (failRefresh) {
          failRefresh = false;
          return [500, {}];
        }
        const body = collection.slice((page - 1) * pageSize, page * pageSize);
        return [200, body, { 'x-total-count': String(collection.length) }];
      });
      const { result } = renderHook(() => usePaged());
      await waitFor(() => expect(result.current.paged.records).toEqual(['a', 'b']));
      act(() => result.current.paged.loadMore());
      await waitFor(() => expect(result.current.paged.records).toHaveLength(4));

      failRefresh = refresh === 'failed';
      act(() => result.current.paged.refresh());
      // Waiting for the third request first keeps the loading check below from passing on the
      // state before the refresh.
      await waitFor(() => expect(asked).toHaveLength(3));
      await waitFor(() => expect(result.current.handle.loading).toBe(false));
      expect(result.current.paged.page).toBe(1);

      for (let press = 0; press < next.length; press++) {
        const before = asked.length;
        act(() => result.current.paged.loadMore());
        await waitFor(() => expect(asked).toHaveLength(before + 1));
        await waitFor(() => expect(result.current.handle.loading).toBe(false));
      }
      expect(asked.slice(3)).toEqual(next);
      // After pages 2 and 3 the bound is 3 * 2 = 6, which takes all five records; after 1 and 2 it
      // is 4, giving a to d.
      expect(result.current.paged.records).toEqual(collection.slice(0, next.at(-1) * pageSize));
    },
  );

  it('a "Load more" once the refresh\'s request has reached the panel sends nothing more', async () => {
    const asked: number[] = [];
    let release: () => void = () => undefined;
    let hold = false;
    mock.onGet('/v1/things').reply(async (config) => {
      const page = Number(config.params?.page ?? 1);
      asked.push(page);
      if (hold) await new Promise<void>((resolve) => (release = resolve));
      const body = collection.slice((page - 1) * pageSize, page * pageSize);
      return [200, body, { 'x-total-count': String(collection.length) }];
    });
    const { result } = renderHook(() => usePaged());
    await waitFor(() => expect(result.current.paged.records).toEqual(['a', 'b']));
    hold = true;
    act(() => result.current.paged.refresh());
    await waitFor(() => expect(asked).toEqual([1, 1]));
    // Here the press comes after a render has shown the request as loading, so the guard must also
    // hold once the hook has copied that state.
    await waitFor(() => expect(result.current.handle.loading).toBe(true));
    act(() => result.current.paged.loadMore());
    // A request that should not happen cannot be awaited, so a short pause gives one the time to
    // show up in the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(asked).toEqual([1, 1]);
    hold = false;
    await act(async () => release());
    await waitFor(() => expect(result.current.handle.loading).toBe(false));
    expect(result.current.paged.records).toEqual(['a', 'b']);
  });

  it('drops the records of a page that are held already', async () => {
    // The server's list, newest first; an entry arrives between two pages.
    let server = [{ id: 5 }, { id: 4 }, { id: 3 }, { id: 2 }, { id: 1 }];
    mock.onGet('/v1/things').reply((config) => {
      const page = Number(config.params?.page ?? 1);
      const body = server.slice((page - 1) * pageSize, page * pageSize);
      return [200, body, { 'x-total-count': String(server.length) }];
    });
    const { result } = renderHook(() => {
      const handle = useRequestHandle<unknown>({ url: '/v1/things', method: 'get' });
      return {
        handle,
        paged: usePagedRecords<{ id: number }>(handle, { whileRefreshing: 'empty' }),
      };
    });
    await waitFor(() => expect(result.current.paged.records).toHaveLength(2));
    // Page 2 of the grown list is slice(2, 4), ids 4 and 3. Id 4 is already held, so only 3 is
    // appended.
    server = [{ id: 6 }, ...server];
    act(() => result.current.paged.loadMore());
    await waitFor(() => expect(result.current.handle.loading).toBe(false));

    const ids = result.current.paged.records?.map((record) => record.id);
    expect(ids).toEqual([5, 4, 3]);
  });

  it('keeps records that have no identity, and reads it through idOf', async () => {
    mock
      .onGet('/v1/things')
      .replyOnce(200, [{ key: 'x' }, { key: 'y' }], { 'x-total-count': '4' })
      .onGet('/v1/things')
      .replyOnce(200, [{ key: 'y' }, { key: 'z' }], { 'x-total-count': '4' });
    const { result } = renderHook(() => {
      const handle = useRequestHandle<unknown>({ url: '/v1/things', method: 'get' });
      const byKey = usePagedRecords<{ key: string }>(handle, {
        whileRefreshing: 'empty',
        // These records have no id, so the default identity would keep both copies of y and give
        // x, y, y, z.
        idOf: (record) => record.key,
      });
      return { handle, byKey };
    });
    await waitFor(() => expect(result.current.byKey.records).toHaveLength(2));
    act(() => result.current.byKey.loadMore());
    await waitFor(() => expect(result.current.handle.loading).toBe(false));
    expect(result.current.byKey.records?.map((record) => record.key)).toEqual(['x', 'y', 'z']);
  });
});
