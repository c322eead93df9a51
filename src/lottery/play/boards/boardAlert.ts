// The one way the pick boards raise a message: an alert titled "提示".

import { showAlert } from '@/platform/alert';

export const BOARD_ALERT_TITLE = '提示';

/** Shows `message` in an alert titled "提示". */
export function showBoardAlert(message: string): void {
  showAlert(BOARD_ALERT_TITLE, message);
}
