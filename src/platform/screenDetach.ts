/**
 * On a phone react-native-screens already detaches the screens that are out of sight (inactive
 * tabs, stack cards under the top one); nothing to do here.
 */
export function detachHiddenScreens(): void {}
