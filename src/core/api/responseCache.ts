import { LRUCache } from 'lru-cache';

import type { ApiResponse } from './apiError';

/** The entries that the shared cache holds at most. */
export const RESPONSE_CACHE_SIZE = 500;

// Fields of a request config that are not part of what identifies a request.
const NOT_PART_OF_KEY = new Set(['signal', 'cancelToken']);

function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value && typeof value === 'object') {
    return Object.keys(value as Record<string, unknown>)
      .sort()
      .reduce<Record<string, unknown>>((sorted, key) => {
        sorted[key] = canonical((value as Record<string, unknown>)[key]);
        return sorted;
      }, {});
  }
  return value;
}

/**
 * Turns a request description (or the JSON text of one) into a key that is
 * equal for equal descriptions, whatever the order of their fields.
 */
export function cacheKeyOf(request: string | object): string {
  const parsed = typeof request === 'string' ? (JSON.parse(request) as object) : request;
  const description: Record<string, unknown> = { ...(parsed as Record<string, unknown>) };
  for (const field of NOT_PART_OF_KEY) delete description[field];
  description.method = String(description.method ?? 'get').toLowerCase();
  // Drop fields whose value is undefined, as the JSON text does.
  return JSON.stringify(canonical(JSON.parse(JSON.stringify(description))));
}

/** A multipart body has no value to compare: such answers are not kept. */
function hasComparableBody(request: object): boolean {
  const data = (request as { data?: unknown }).data;
  return !(typeof FormData !== 'undefined' && data instanceof FormData);
}

const lru = new LRUCache<string, ApiResponse>({ max: RESPONSE_CACHE_SIZE });

// Each sign-in and sign-out starts a new generation. A request remembers the
// generation it was sent in, and its answer is kept only while that
// generation lasts: an answer for the previous member that arrives after the
// sign-out is never read by anyone.
let generation = 0;

export const responseCache = {
  /** The generation a request sent now belongs to. */
  generation: () => generation,
  lookup: (request: object): ApiResponse | undefined =>
    hasComparableBody(request) ? lru.get(cacheKeyOf(request)) : undefined,
  store(request: object, response: ApiResponse, sentIn: number): void {
    if (sentIn !== generation || !hasComparableBody(request)) return;
    lru.set(cacheKeyOf(request), response);
  },
  /** Drops the answers of these keys. */
  forget(keys: Iterable<string>): void {
    for (const key of keys) lru.delete(key);
  },
  get size() {
    return lru.size;
  },
};

/** Empties the cache and ends the generation of the requests in flight. */
export function clearResponseCache(): void {
  lru.clear();
  generation += 1;
}
