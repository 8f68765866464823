import type { StorageBackend } from '../storageQueue';
import { SECURE_KEYS, createOrderedStorage } from '../storageQueue';

type Operation = 'getItem' | 'setItem' | 'removeItem';

interface PlannedFailure {
  operation: Operation;
  key?: string;
  error: Error;
}

/**
 * In-memory storage for tests: the same ordering rules as the app's storage,
 * two inspectable maps (plain and secure), a log of operations in completion
 * order, and failures that can be planned per operation and key.
 */
export function createStorageDouble() {
  const failures: PlannedFailure[] = [];
  const log: string[] = [];

  function memoryBackend(name: string, values: Map<string, string>): StorageBackend {
    const check = (operation: Operation, key: string) => {
      const index = failures.findIndex(
        (f) => f.operation === operation && (f.key === undefined || f.key === key),
      );
      if (index >= 0) {
        const [failure] = failures.splice(index, 1);
        log.push(`${operation} ${key} failed`);
        throw failure.error;
      }
      log.push(`${operation} ${key}`);
    };
    // Each operation takes a different number of ticks, so that a broken
    // queue would show up as out-of-order completions.
    const settle = (ticks: number) =>
      new Promise<void>((resolve) => {
        let left = ticks;
        const step = (): void => {
          if (left-- <= 0) resolve();
          else void Promise.resolve().then(step);
        };
        step();
      });
    return {
      async getItem(key) {
        await settle(name === 'secure' ? 3 : 1);
        check('getItem', key);
        return values.has(key) ? (values.get(key) as string) : null;
      },
      async setItem(key, value) {
        await settle(name === 'secure' ? 4 : 2);
        check('setItem', key);
        values.set(key, value);
      },
      async removeItem(key) {
        await settle(name === 'secure' ? 5 : 0);
        check('removeItem', key);
        values.delete(key);
      },
    };
  }

  const plain = new Map<string, string>();
  const secure = new Map<string, string>();
  const storage = createOrderedStorage({
    plain: memoryBackend('plain', plain),
    secure: memoryBackend('secure', secure),
    secureKeys: SECURE_KEYS,
  });

  return {
    storage,
    plain,
    secure,
    log,
    /** Everything stored, whichever backend holds it. */
    snapshot(): Record<string, string> {
      return Object.fromEntries([...plain, ...secure]);
    },
    /** Fills the maps directly, routing secrets as the app does. */
    seed(values: Record<string, string>) {
      for (const [key, value] of Object.entries(values)) {
        ((SECURE_KEYS as readonly string[]).includes(key) ? secure : plain).set(key, value);
      }
    },
    /** The next matching operation fails with the given error. */
    failNext(operation: Operation, key?: string, error = new Error(`${operation} failed`)) {
      failures.push({ operation, key, error });
    },
    reset() {
      plain.clear();
      secure.clear();
      failures.length = 0;
      log.length = 0;
    },
  };
}

export type StorageDouble = ReturnType<typeof createStorageDouble>;

/** The double that jest puts in place of the app's storage module. */
export const storageDouble = createStorageDouble();
