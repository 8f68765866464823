export interface StoreVersionAnswer {
  /** A newer version than the installed one is in the store. */
  needsUpdate: boolean;
  /** The app's store page. */
  storeUrl: string;
}

/** Compares dotted version numbers: negative when a < b, 0 when equal, positive when a > b. */
export function compareVersions(a: string, b: string): number {
  const partsA = a.split('.').map((part) => parseInt(part, 10) || 0);
  const partsB = b.split('.').map((part) => parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(partsA.length, partsB.length); i++) {
    const difference = (partsA[i] ?? 0) - (partsB[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

export const ANDROID_STORE_URL = 'market://details?id=com.quorvel.app';
export const IOS_BUNDLE_ID = 'com.quorvel.app';
/** The App Store page (a setting; the store lookup's own address wins when it has one). */
export const IOS_STORE_URL: string =
  process.env.EXPO_PUBLIC_IOS_STORE_URL || 'https://apps.apple.com/app/quorvel/id0000000000';
/** Makes the check report an update on Android and the web (for trying the update path). */
export const FORCE_UPDATE: boolean = process.env.EXPO_PUBLIC_STORE_FORCE_UPDATE === 'true';
