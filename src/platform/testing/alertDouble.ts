import { buttonsOrDefault } from '../alertDefaults';
import type { AlertButton, AlertOptions, ShownAlert } from '../alertTypes';

/** Alerts for tests: recorded, and their buttons pressed by name. */
export function createAlertDouble() {
  const shown: ShownAlert[] = [];
  return {
    module: {
      showAlert(
        title: string,
        message?: string,
        buttons?: AlertButton[],
        options: AlertOptions = {},
      ) {
        shown.push({
          title,
          message,
          buttons: buttonsOrDefault(buttons),
          options,
        });
      },
    },
    shown,
    /** The last alert shown, or undefined. */
    get last(): ShownAlert | undefined {
      return shown[shown.length - 1];
    },
    /** Presses the named button of the last alert. */
    press(text: string) {
      const alert = shown[shown.length - 1];
      const button = alert?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`No button "${text}" on the last alert`);
      button.onPress?.();
    },
    reset() {
      shown.length = 0;
    },
  };
}

export const alertDouble = createAlertDouble();
