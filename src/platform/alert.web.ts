import { enqueueAlert, type AlertButton, type AlertOptions } from './alertQueue';

export type { AlertButton, AlertOptions } from './alertQueue';

/** The browser has no alert dialog of the app's kind: the alert host of the app container draws it. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  enqueueAlert(title, message, buttons, options);
}
