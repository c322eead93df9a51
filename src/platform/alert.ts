import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertQueue';

export type { AlertButton, AlertOptions } from './alertQueue';

/** Shows the system's alert dialog. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}
