import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Whether the member asked the system for more contrast: "Increase contrast" (darker
 * system colours) on iOS, "High contrast text" on Android. Calls the listener with the
 * setting now and on every change; gives the function that stops watching.
 */
export function watchMoreContrast(listener: (more: boolean) => void): () => void {
  const ios = Platform.OS === 'ios';
  let alive = true;
  const read = ios
    ? AccessibilityInfo.isDarkerSystemColorsEnabled
    : AccessibilityInfo.isHighTextContrastEnabled;
  // Older systems (and other platforms) lack the setting: normal contrast then.
  Promise.resolve()
    .then(() => read?.() ?? false)
    .catch(() => false)
    .then((more) => {
      if (alive) listener(!!more);
    });
  const subscription = AccessibilityInfo.addEventListener(
    ios ? 'darkerSystemColorsChanged' : 'highTextContrastChanged',
    (more: boolean) => listener(!!more),
  );
  return () => {
    alive = false;
    subscription?.remove();
  };
}
