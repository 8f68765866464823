import { Appearance } from 'react-native';

export type SystemScheme = 'light' | 'dark';

/**
 * The phone's light or dark setting (the browser's `prefers-color-scheme`, which
 * react-native-web's Appearance reads), now and on every change while the app is open.
 * Gives the function that stops watching. A system without the setting reads as light.
 */
export function watchColorScheme(listener: (scheme: SystemScheme) => void): () => void {
  const read = (scheme: string | null | undefined): SystemScheme =>
    scheme === 'dark' ? 'dark' : 'light';
  listener(read(Appearance.getColorScheme()));
  const subscription = Appearance.addChangeListener(({ colorScheme }) =>
    listener(read(colorScheme)),
  );
  return () => subscription.remove();
}
