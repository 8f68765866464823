import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceInfo';

export type { DeviceInfo } from './deviceInfo';

function browserUserAgent(): string | null {
  return typeof navigator === 'undefined' ? null : navigator.userAgent || null;
}

// Browsers have no native application record: the version comes from the app config.
export function getDeviceInfo(): DeviceInfo {
  const config = Constants.expoConfig;
  const extra = (config?.extra ?? {}) as { buildNumber?: string };
  return {
    versionName: config?.version ?? '0.0.0',
    buildNumber: extra.buildNumber ?? '0',
    osName: Platform.OS,
    // A browser does not tell its system's version.
    osVersion: '',
    userAgent: browserUserAgent(),
  };
}

/** The browser's own user agent. */
export async function getUserAgent(): Promise<string | null> {
  return browserUserAgent();
}
