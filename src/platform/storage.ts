import { storageRoutes } from './storageBackends';
import { createOrderedStorage } from './storageQueue';

export type { KeyValueStorage } from './storageQueue';

/** The app's one key-value storage. */
export const storage = createOrderedStorage(storageRoutes);
