/**
 * Key-value storage of texts whose operations complete strictly in the order
 * they were issued, whichever backend serves a key. Logout issues removals
 * without waiting and relies on this order.
 */
export interface StorageBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface KeyValueStorage extends StorageBackend {
  /** Resolves once every operation issued so far has completed. */
  drain(): Promise<void>;
}

export interface StorageRoutes {
  /** Backend for ordinary keys. */
  plain: StorageBackend;
  /** Backend for session secrets. */
  secure: StorageBackend;
  /** Keys that go to the secure backend. */
  secureKeys: readonly string[];
}

export function createOrderedStorage(routes: StorageRoutes): KeyValueStorage {
  let tail: Promise<unknown> = Promise.resolve();
  const backendFor = (key: string) =>
    routes.secureKeys.includes(key) ? routes.secure : routes.plain;

  function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = tail.then(operation);
    // A failed operation must not stop the ones queued behind it.
    tail = result.catch(() => undefined);
    return result;
  }

  return {
    getItem: (key) => enqueue(() => backendFor(key).getItem(key)),
    setItem: (key, value) => enqueue(() => backendFor(key).setItem(key, value)),
    removeItem: (key) => enqueue(() => backendFor(key).removeItem(key)),
    drain: () => enqueue(async () => undefined),
  };
}

/** The session secrets, kept in the platform's secure store where it has one. */
export const SECURE_KEYS = ['token', 'refreshToken'] as const;
