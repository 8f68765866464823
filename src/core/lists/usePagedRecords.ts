import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResponse } from '../api/apiError';
import type { RequestHandle } from '../api/requestHandle';
import type { QVPagination } from './QVFlatList';

export interface PagedRecordsOptions<T = unknown> {
  /**
   * What the records become while a refresh reloads page 1: an empty list
   * (the list's empty text shows) or absent (its spinner shows).
   */
  whileRefreshing: 'empty' | 'absent';
  /**
   * A record's identity. A page whose records are already held (an entry was
   * added on the server between two pages, so the rest moved down) brings
   * them only once. Records without one are always kept. Default: `id`.
   */
  idOf?: (record: T) => unknown;
}

export interface PagedRecords<T> {
  /** The records of every page delivered so far, in the server's order. */
  records: T[] | undefined;
  /** The last page delivered (or being reloaded), from 1. */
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

function defaultIdOf(record: unknown): unknown {
  return typeof record === 'object' && record !== null
    ? (record as { id?: unknown }).id
    : undefined;
}

/** `held` followed by the records of `page` that it does not hold yet. */
function appendNew<T>(held: T[], page: T[], idOf: (record: T) => unknown): T[] {
  const seen = new Set<string>();
  const keyOf = (record: T) => {
    const id = idOf(record);
    return id === undefined || id === null ? undefined : String(id);
  };
  for (const record of held) {
    const key = keyOf(record);
    if (key !== undefined) seen.add(key);
  }
  const added: T[] = [];
  for (const record of page) {
    const key = keyOf(record);
    if (key !== undefined) {
      if (seen.has(key)) continue;
      seen.add(key);
    }
    added.push(record);
  }
  return [...held, ...added];
}

/**
 * The page convention of the paged screens: the handle is created for page 1
 * (an automatic request, which the cache may answer); every later page and
 * every reload goes through `execute` with `page` as overlay. Each delivered
 * body is appended once, after the records held, without the records
 * already held.
 *
 * The page number moves on only when its page has arrived: a page that failed
 * is asked for again by the next "Load more". A press while a page is on its
 * way (page 1 of a refresh above all: the next page would replace it and the
 * list would start at its second page) does nothing.
 */
export function usePagedRecords<T>(
  handle: RequestHandle<unknown>,
  { whileRefreshing, idOf = defaultIdOf }: PagedRecordsOptions<T>,
): PagedRecords<T> {
  const [held, setHeld] = useState<Held<T>>({ records: undefined, seen: undefined });
  const [page, setPage] = useState(1);
  const { execute, response, loading } = handle;
  // The pages held: 0 until page 1 has arrived (a first page that failed is
  // asked for again by the next press).
  const delivered = useRef(0);
  // Which request is the latest: an older one's outcome moves no page number.
  const generation = useRef(0);

  // A new response is appended during the render that brings it, so no frame
  // shows the new total beside the old records (a "Load more" that flashes
  // after the last page, or that moves under the pointer). `seen` starts
  // empty, so an answer that the cache gave to the very first render is
  // appended too.
  let latest = held;
  if (response && response !== held.seen) {
    latest = {
      records: appendNew(held.records ?? [], recordsOf<T>(response.data), idOf),
      seen: response,
    };
    setHeld(latest);
  }
  const { records } = latest;

  // Read at the press, not at the last render: two presses in one frame, or a
  // press right after a refresh started, must see the request on its way.
  const busy = useRef(loading);
  useEffect(() => {
    busy.current = loading;
  }, [loading]);
  useEffect(() => {
    // Nothing asked for yet beside the automatic page 1: this is it.
    if (response && generation.current === 0) delivered.current = 1;
  }, [response]);

  const loadMore = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    const next = delivered.current + 1;
    const mine = ++generation.current;
    execute({ params: { page: next } }).then(
      () => {
        if (generation.current !== mine) return;
        delivered.current = next;
        setPage(next);
      },
      () => undefined,
    );
  }, [execute]);

  const refresh = useCallback(() => {
    // Whatever is still on its way is replaced by the new request and never
    // appended; the response already seen stays seen.
    busy.current = true;
    const mine = ++generation.current;
    delivered.current = 0;
    setPage(1);
    setHeld((last) => ({ records: whileRefreshing === 'empty' ? [] : undefined, seen: last.seen }));
    execute({ params: { page: 1 } }).then(
      () => {
        if (generation.current === mine) delivered.current = 1;
      },
      () => undefined,
    );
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
