import type { AlertButton } from './alertTypes';

// An alert given no buttons gets one that closes it. Android's system alert would
// label it "OK" in English whatever the language, and the browser has no system
// alert, so the app sets the label in the language in use.
let defaultButtonText = 'OK';

/** The label of the one button of an alert given none. */
export function setDefaultAlertButtonText(text: string): void {
  if (text) defaultButtonText = text;
}

/** The buttons as given, or the default button when there are none. */
export function buttonsOrDefault(buttons: AlertButton[] | undefined): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [{ text: defaultButtonText }];
}
