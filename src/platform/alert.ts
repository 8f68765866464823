import { Alert } from 'react-native';

import { buttonsOrDefault } from './alertDefaults';
import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions, ShownAlert } from './alertTypes';

/** The system's alert dialog: a title, a message and named buttons (one that closes it when none). */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  Alert.alert(title, message, buttonsOrDefault(buttons), options);
}
