import Toast from 'react-native-toast-message';

/** Short notices at the bottom of the screen; the app root hosts them. */
export const toast = {
  show(text: string, durationMs = 3000): void {
    Toast.show({ type: 'info', text1: text, visibilityTime: durationMs, position: 'bottom' });
  },
  hide(): void {
    Toast.hide();
  },
};
