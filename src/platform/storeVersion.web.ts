import type { StoreVersionAnswer } from './storeVersionTypes';
import { ANDROID_STORE_URL, FORCE_UPDATE } from './storeVersionTypes';

export type { StoreVersionAnswer } from './storeVersionTypes';

// The browser build is never out of date with a store, unless the setting says so.
export async function checkStoreVersion(): Promise<StoreVersionAnswer | null> {
  return { needsUpdate: FORCE_UPDATE, storeUrl: ANDROID_STORE_URL };
}
