import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** What the app tells about itself and the device it runs on. */
export interface DeviceInfo {
  versionName: string;
  buildNumber: string;
  /** The operating system's name as the UI toolkit gives it ("android", "ios", "web"). */
  osName: string;
  /** The browser user agent, where there is one. */
  userAgent: string | null;
}

export function getDeviceInfo(): DeviceInfo {
  return {
    versionName: Application.nativeApplicationVersion ?? '0.0.0',
    buildNumber: Application.nativeBuildVersion ?? '0',
    osName: Platform.OS,
    userAgent: null,
  };
}
