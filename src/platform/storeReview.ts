import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { ANDROID_STORE_URL } from './storeVersionTypes';

/**
 * The app's page in the App Store, opened by the App Store app's own scheme
 * (a setting: the address holds the app's store identifier).
 */
export const IOS_REVIEW_STORE_URL: string =
  process.env.EXPO_PUBLIC_IOS_REVIEW_STORE_URL ||
  'itms-apps://apps.apple.com/app/id0000000000?action=write-review';

/** The store's in-app review service. */
export const storeReview = {
  /** Whether this device offers the in-app rating dialog. */
  isAvailable: (): Promise<boolean> => StoreReview.isAvailableAsync(),
  /** Runs the store's rating flow; ends when the flow ends. */
  requestReview: (): Promise<void> => StoreReview.requestReview(),
  /** The app's store page on this platform, or null where there is none. */
  storePageUrl(): string | null {
    if (Platform.OS === 'android') return ANDROID_STORE_URL;
    if (Platform.OS === 'ios') return IOS_REVIEW_STORE_URL;
    return null;
  },
};
