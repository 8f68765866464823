import { LRUCache } from 'lru-cache';

/** The entries that the shared cache holds at most. */
export const RESPONSE_CACHE_SIZE = 500;

type CachedResponse = object;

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

const lru = new LRUCache<string, CachedResponse>({ max: RESPONSE_CACHE_SIZE });

/**
 * The shared response cache, with the get/set/clear face that the request
 * hook library expects; keys are normalised on the way in.
 */
export const responseCache = {
  get: (key: string) => lru.get(cacheKeyOf(key)),
  set: (key: string, value: CachedResponse) => {
    lru.set(cacheKeyOf(key), value);
  },
  clear: () => lru.clear(),
  get size() {
    return lru.size;
  },
};

export function clearResponseCache(): void {
  responseCache.clear();
}
