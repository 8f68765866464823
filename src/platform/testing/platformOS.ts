import { Platform } from 'react-native';

type OS = typeof Platform.OS;

const original: OS = Platform.OS;

/** Makes the code under test see another operating system (until `restorePlatformOS`). */
export function setPlatformOS(os: OS): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
}

export function restorePlatformOS(): void {
  setPlatformOS(original);
}
