import { Platform } from 'react-native';

import { getDeviceInfo } from './deviceInfo';
import type { StoreVersionAnswer } from './storeVersionTypes';
import {
  ANDROID_STORE_URL,
  FORCE_UPDATE,
  IOS_BUNDLE_ID,
  IOS_STORE_URL,
  compareVersions,
} from './storeVersionTypes';

export type { StoreVersionAnswer } from './storeVersionTypes';

const LOOKUP_TIMEOUT_MS = 10_000;

async function iosLookup(): Promise<StoreVersionAnswer | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetch(
      `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(IOS_BUNDLE_ID)}`,
      { signal: controller.signal },
    );
    if (!response.ok) return null;
    const body = (await response.json()) as {
      results?: { version?: string; trackViewUrl?: string }[];
    };
    const found = body.results?.[0];
    if (!found?.version) return null;
    return {
      needsUpdate: compareVersions(found.version, getDeviceInfo().versionName) > 0,
      storeUrl: found.trackViewUrl || IOS_STORE_URL,
    };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Whether the store has a newer version than the installed one. On iOS the
 * store's public lookup answers; Android reports no update unless the
 * setting forces one. Null when the store gave no usable answer.
 */
export async function checkStoreVersion(): Promise<StoreVersionAnswer | null> {
  if (Platform.OS === 'ios') return iosLookup();
  return { needsUpdate: FORCE_UPDATE, storeUrl: ANDROID_STORE_URL };
}
