import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResponse } from '../api/apiError';
import type { RequestHandle } from '../api/requestHandle';
import type { QVPagination } from './QVFlatList';

export interface PagedRecordsOptions {
  /**
   * What the records become while a refresh reloads page 1: an empty list
   * (the list's empty text shows) or absent (its spinner shows).
   */
  whileRefreshing: 'empty' | 'absent';
}

export interface PagedRecords<T> {
  /** The records of every page delivered so far, in the server's order. */
  records: T[] | undefined;
  /** The current page number, from 1. */
  page: number;
  /** Ready to hand to `QVFlatList`. */
  pagination: QVPagination;
  /** Asks for the next page. */
  loadMore: () => void;
  /** Drops what is held and loads page 1 again, from the server. */
  refresh: () => void;
  /**
   * Page 1 is on its way and nothing is held yet: what arrives is fresh, so a
   * raise of the screen's key (its first focus) need not ask for it twice.
   */
  firstPageOnItsWay: boolean;
}

interface Held<T> {
  records: T[] | undefined;
  /** The response appended last. */
  seen: ApiResponse<unknown> | undefined;
}

/** A body that is not a list holds no records. */
function recordsOf<T>(body: unknown): T[] {
  return Array.isArray(body) ? (body as T[]) : [];
}

/**
 * The page convention of the paged screens: the handle is created for page 1
 * (an automatic request, which the cache may answer); every later page and
 * every reload goes through `execute` with `page` as overlay. Each delivered
 * body is appended once, after the records held.
 */
export function usePagedRecords<T>(
  handle: RequestHandle<unknown>,
  { whileRefreshing }: PagedRecordsOptions,
): PagedRecords<T> {
  const [held, setHeld] = useState<Held<T>>({ records: undefined, seen: undefined });
  const [page, setPage] = useState(1);
  const { execute, response } = handle;

  // A new response is appended during the render that brings it, so no frame
  // shows the new total beside the old records (a "Load more" that flashes
  // after the last page, or that moves under the pointer). `seen` starts
  // empty, so an answer that the cache gave to the very first render is
  // appended too.
  let latest = held;
  if (response && response !== held.seen) {
    latest = {
      records: [...(held.records ?? []), ...recordsOf<T>(response.data)],
      seen: response,
    };
    setHeld(latest);
  }
  const { records } = latest;

  const requested = useRef(1);
  useEffect(() => {
    if (page <= 1 || requested.current === page) return;
    requested.current = page;
    execute({ params: { page } }).catch(() => undefined);
  }, [page, execute]);

  const loadMore = useCallback(() => setPage((current) => current + 1), []);

  const refresh = useCallback(() => {
    // Whatever is still on its way is replaced by the new request and never
    // appended; the response already seen stays seen.
    requested.current = 1;
    setPage(1);
    setHeld((last) => ({ records: whileRefreshing === 'empty' ? [] : undefined, seen: last.seen }));
    execute({ params: { page: 1 } }).catch(() => undefined);
  }, [execute, whileRefreshing]);

  return {
    records,
    page,
    firstPageOnItsWay: handle.loading && records === undefined,
    pagination: { httpResponse: response, onLoadMorePress: loadMore },
    loadMore,
    refresh,
  };
}
