import { buttonsOrDefault } from '../alertDefaults';
import type { AlertButton, AlertOptions, ShownAlert } from '../alertTypes';
import { countOnScreen } from '../alertTypes';

/** Alerts for tests: recorded, and their buttons pressed by name. */
export function createAlertDouble() {
  const shown: ShownAlert[] = [];
  // The alerts not yet answered, as the platforms count them.
  const open: ShownAlert[] = [];
  let onScreen = countOnScreen();
  return {
    module: {
      alertsOnScreen: {
        any: () => onScreen.any(),
        subscribe: (listener: () => void) => onScreen.subscribe(listener),
      },
      showAlert(
        title: string,
        message?: string,
        buttons?: AlertButton[],
        options: AlertOptions = {},
      ) {
        const alert = { title, message, buttons: buttonsOrDefault(buttons), options };
        shown.push(alert);
        open.push(alert);
        onScreen.change(1);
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
      const at = open.indexOf(alert);
      if (at >= 0) {
        open.splice(at, 1);
        onScreen.change(-1);
      }
      button.onPress?.();
    },
    reset() {
      shown.length = 0;
      open.length = 0;
      onScreen = countOnScreen();
    },
  };
}

export const alertDouble = createAlertDouble();
