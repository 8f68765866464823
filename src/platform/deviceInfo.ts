import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** What the app tells about itself and the device it runs on. */
export interface DeviceInfo {
  versionName: string;
  buildNumber: string;
  /** The operating system's name as the UI toolkit gives it ("android", "ios", "web"). */
  osName: string;
  /** The operating system's version ("17.4" on iOS, the API level on Android). */
  osVersion: string;
  /** The browser user agent, where there is one. */
  userAgent: string | null;
}

export function getDeviceInfo(): DeviceInfo {
  return {
    versionName: Application.nativeApplicationVersion ?? '0.0.0',
    buildNumber: Application.nativeBuildVersion ?? '0',
    osName: Platform.OS,
    osVersion: String(Platform.Version),
    userAgent: null,
  };
}

let knownUserAgent: string | null = null;

/**
 * The user agent of the phone's web view, as a browser on this device sends
 * it; null when the platform cannot tell. Asked once, then remembered.
 */
export async function getUserAgent(): Promise<string | null> {
  if (knownUserAgent !== null) return knownUserAgent;
  try {
    knownUserAgent = (await Constants.getWebViewUserAgentAsync()) ?? null;
  } catch {
    // Asked again next time.
    return null;
  }
  return knownUserAgent;
}
