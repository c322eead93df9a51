import { keyValueStore } from '@/platform/keyValueStore';

/** On: games open in the system browser instead of the game window. */
export const OPEN_IN_BROWSER = 'OPEN_IN_BROWSER';
/** On: launches send the web-view parameters of a game instead of its mobile-view ones. */
export const SELECT_WEBVIEW = 'SELECT_WEBVIEW';

export type GameSettingKey = typeof OPEN_IN_BROWSER | typeof SELECT_WEBVIEW;

/**
 * A game-opening setting, read anew each time: only the stored text "1" is on. A missing entry,
 * any other text and a failed read are off.
 */
export async function isSettingOn(key: GameSettingKey): Promise<boolean> {
  try {
    return (await keyValueStore.getItem(key)) === '1';
  } catch (error) {
    console.error(`reading ${key} failed: `, error);
    return false;
  }
}

export const isOpenInBrowser = () => isSettingOn(OPEN_IN_BROWSER);
export const isWebViewSelected = () => isSettingOn(SELECT_WEBVIEW);

/**
 * The settings page's switch: reads the setting afresh and stores "0" when it was on, "1" when it
 * was off; resolves to the new state. A failed write is logged, and the next reading shows what
 * is really stored.
 */
export async function toggleGameSetting(key: GameSettingKey): Promise<boolean> {
  const next = !(await isSettingOn(key));
  try {
    await keyValueStore.setItem(key, next ? '1' : '0');
  } catch (error) {
    console.error(`writing ${key} failed: `, error);
  }
  return next;
}
