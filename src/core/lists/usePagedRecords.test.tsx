import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '../api/apiClient';
import { useRequestHandle } from '../api/requestHandle';
import { clearResponseCache } from '../api/responseCache';
import type { PagedRecordsOptions } from './usePagedRecords';
import { usePagedRecords } from './usePagedRecords';

const mock = new MockAdapter(ApiClient);
const pageSize = 2;
const collection = ['a', 'b', 'c', 'd', 'e'];

/** A paged endpoint over `collection`, recording which pages were asked for. */
function servePages(asked: number[]) {
  mock.onGet('/v1/things').reply((config) => {
    const page = Number(config.params?.page ?? 1);
    asked.push(page);
    const body = collection.slice((page - 1) * pageSize, page * pageSize);
    return [200, body, { 'x-total-count': String(collection.length) }];
  });
}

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
      expect(result.current.paged.records).toEqual(during);
      expect(result.current.paged.page).toBe(1);
      await waitFor(() => expect(result.current.paged.records).toEqual(['a', 'b']));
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
      if (!Array.isArray(body)) continue;
      expect(records?.slice(-body.length)).toEqual(body);
    }
    expect(frames.at(-1)?.records).toEqual(collection);
  });

  it('shows a first page answered from the cache at once, sending nothing', async () => {
    const asked: number[] = [];
    servePages(asked);
    const first = renderHook(() => usePaged());
    await waitFor(() => expect(first.result.current.paged.records).toEqual(['a', 'b']));
    first.unmount();

    const second = renderHook(() => usePaged());
    await waitFor(() => expect(second.result.current.paged.records).toEqual(['a', 'b']));
    expect(asked).toEqual([1]);
  });

  it('holds no records from a body that is not a list', async () => {
    mock.onGet('/v1/things').reply(200, { unexpected: true }, { 'x-total-count': '3' });
    const { result } = renderHook(() => usePaged());
    await waitFor(() => expect(result.current.handle.loading).toBe(false));
    expect(result.current.paged.records).toEqual([]);
  });
});
