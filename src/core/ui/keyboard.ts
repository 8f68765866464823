import { Platform } from 'react-native';

interface KeyEvent {
  nativeEvent: { key: string };
  preventDefault: () => void;
}

/**
 * The Space key for a pressable with the role "checkbox" or "radio" in the browser, where
 * react-native-web presses only buttons with it (Enter works for every role): spread on the
 * pressable. Phones have no such key; nothing is added there.
 */
export function spaceKeyPresses(press: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.nativeEvent.key !== ' ') return;
      // The page would scroll otherwise.
      event.preventDefault();
      press();
    },
  };
}
