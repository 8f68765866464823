import { getLocales } from 'expo-localization';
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

/**
 * The store lookup for the member's own store: without a country the US store
 * answers, which may already have a version that the member's store has not,
 * and the update alert could then not be passed. The lookup's answers are
 * cached on the way: the time keeps them from being stale.
 */
export function iosLookupUrl(now: number = Date.now()): string {
  const country = getLocales()[0]?.regionCode;
  const countryPart =
    country && /^[A-Za-z]{2}$/.test(country) ? `&country=${country.toLowerCase()}` : '';
  return `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(IOS_BUNDLE_ID)}${countryPart}&_=${now}`;
}

/**
 * Whether this device's iOS can install the store's version: the store offers
 * an older iOS no update, and an alert that cannot be passed would then lock
 * the member out for good.
 */
function installable(minimumOsVersion: string | undefined, osVersion: string): boolean {
  if (!minimumOsVersion) return true;
  return compareVersions(osVersion, minimumOsVersion) >= 0;
}

async function iosLookup(): Promise<StoreVersionAnswer | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetch(iosLookupUrl(), {
      signal: controller.signal,
      headers: { 'Cache-Control': 'no-cache' },
    });
    if (!response.ok) return null;
    const body = (await response.json()) as {
      results?: { version?: string; trackViewUrl?: string; minimumOsVersion?: string }[];
    };
    const found = body.results?.[0];
    if (!found?.version) return null;
    const device = getDeviceInfo();
    return {
      needsUpdate:
        compareVersions(found.version, device.versionName) > 0 &&
        installable(found.minimumOsVersion, device.osVersion),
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
