import { enableScreens } from 'react-native-screens';

/**
 * In the browser react-native-screens is off unless asked for, so an inactive tab or a covered
 * stack card stays in the page: hidden from screen readers, yet reachable with the keyboard.
 * Switched on, such screens are taken out of the page's layout (display: none) as on a phone.
 * Each navigator module calls it as it loads (a call, not an import for its effect: the web
 * export's tree shaking drops such an import).
 */
export function detachHiddenScreens(): void {
  enableScreens(true);
}
