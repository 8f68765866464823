import { Alert } from 'react-native';

import { buttonsOrDefault } from './alertDefaults';
import type { AlertButton, AlertOptions } from './alertTypes';
import { countOnScreen } from './alertTypes';

export type { AlertButton, AlertOptions, OnScreen, ShownAlert } from './alertTypes';

const onScreen = countOnScreen();

/** The alerts that show and wait for an answer. */
export const alertsOnScreen = { any: onScreen.any, subscribe: onScreen.subscribe };

/** The system's alert dialog: a title, a message and named buttons (one that closes it when none). */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  // Open until a button or a dismissal (Android's back key, a tap outside) answers it.
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    onScreen.change(-1);
  };
  onScreen.change(1);
  Alert.alert(
    title,
    message,
    buttonsOrDefault(buttons).map((button) => ({
      ...button,
      onPress: () => {
        close();
        button.onPress?.();
      },
    })),
    {
      ...options,
      onDismiss: () => {
        close();
        options.onDismiss?.();
      },
    },
  );
}
