import { fetchGameUrl } from '@/home/api/requests';
import type { Id } from '@/core/api/values';
import { isWebAddress } from '@/core/helpers';
import { failureText } from '@/core/log';
import type { ApiResponse, GameApiParams, GameLaunchInfo } from '@/core/types';
import { showAlert } from '@/platform/alert';
import type { HomeNavigation } from '../store/homeSlice';
import { isOpenInBrowser, isWebViewSelected } from '@/core/config/gameSettings';
import { openWebAddress } from '@/core/helpers/openInBrowser';

/** Platforms whose games always open in the system browser. */
export const BROWSER_ONLY_API_TYPES: readonly number[] = [211];
/** The failure alert waits this long, so the window can close first. */
export const FAILURE_ALERT_DELAY_MS = 100;

/** What a launcher does to the game window, and how it tells whether the window is still open. */
export interface LaunchOperations {
  setHomeModalVisible(visible: boolean): void;
  setCurrentGameInfo(info: GameLaunchInfo): void;
  setNavigation(navigation: HomeNavigation): void;
  isWindowOpen(): boolean;
  translate(key: string): string;
}

/** The game's address of a reply that launches: code 0 with a web address. */
function launchAddress(reply: ApiResponse<string>): string | null {
  const url = reply.data;
  return reply.code === 0 && typeof url === 'string' && url !== '' && isWebAddress(url) ? url : null;
}

/** The alert's title for a launch that did not start: the server's words, else a plain try-again. */
function failureTitle(reply: ApiResponse<unknown> | null, text: string | null, translate: (key: string) => string): string {
  const words = reply ? (reply.code !== 0 ? reply.msg : '') : text;
  return words ? words : translate('TRY_AGAIN_LATER');
}

const alertLater = (title: string) => setTimeout(() => showAlert(title), FAILURE_ALERT_DELAY_MS);

const gameTypeOf = (gameType: Id | undefined): Id => (gameType === undefined || gameType === '' ? 0 : gameType);

/**
 * The home page's launcher. A tap marks the launch busy at once, so taps while it runs are
 * ignored. It reads the two game-opening settings, opens the window (unless the game goes to the
 * browser) on what it holds, asks for the game's address and shows the game in the window or
 * the browser. A launch that does not start hides the window again and leaves a game parked
 * behind it as it was; a reply that comes after the member closed the window is dropped.
 */
export function createHomeLauncher(navigation: HomeNavigation, operations: () => LaunchOperations) {
  let isLaunching = false;
  return async function launchGame(apiParams: GameApiParams, label: string, apiParamsWeb?: GameApiParams): Promise<void> {
    if (isLaunching) return;
    isLaunching = true;
    const ops = operations();
    try {
      const sent = (await isWebViewSelected()) && apiParamsWeb ? apiParamsWeb : apiParams;
      const [apiType, gameType, gameId] = sent;
      const toBrowser = (await isOpenInBrowser()) || BROWSER_ONLY_API_TYPES.includes(Number(apiType));
      if (!toBrowser) {
        ops.setHomeModalVisible(true);
        ops.setNavigation(navigation);
      }
      let reply: ApiResponse<string> | null = null;
      let failure: string | null = null;
      try {
        reply = await fetchGameUrl(apiType, gameTypeOf(gameType), gameId);
      } catch (error) {
        failure = failureText(error);
      }
      if (!toBrowser && !ops.isWindowOpen()) return;
      const url = reply ? launchAddress(reply) : null;
      if (url !== null) {
        if (toBrowser) await openWebAddress(url);
        else ops.setCurrentGameInfo({ gameName: label, apiParams, gameUrl: url });
        return;
      }
      if (!toBrowser) ops.setHomeModalVisible(false);
      alertLater(failureTitle(reply, failure, ops.translate));
    } finally {
      isLaunching = false;
    }
  };
}

/** One game of a slot provider's list, as the slot lobby launches it. */
export interface SlotLaunchGame {
  apiType: Id;
  gameType: Id;
  gameId: Id;
}

/**
 * The slot lobby's launcher: asks for the game's address first, then reads the browser setting.
 * In the app a game that starts is stored under the provider's name and parameters and the window
 * opens on it; a game that does not start stores nothing.
 */
export function createSlotLauncher(navigation: HomeNavigation, operations: () => LaunchOperations) {
  let isLaunching = false;
  return async function goToTheGame(game: SlotLaunchGame, provider: { label: string; apiParams: GameApiParams }): Promise<void> {
    if (isLaunching) return;
    isLaunching = true;
    const ops = operations();
    const gameType = Number(game.apiType) < 130 ? game.gameType : 'mobile';
    let reply: ApiResponse<string>;
    try {
      reply = await fetchGameUrl(game.apiType, gameType, game.gameId);
    } catch (error) {
      isLaunching = false;
      alertLater(failureTitle(null, failureText(error), ops.translate));
      return;
    }
    const toBrowser = await isOpenInBrowser();
    isLaunching = false;
    const url = launchAddress(reply);
    if (toBrowser) {
      if (url !== null) await openWebAddress(url);
      else alertLater(failureTitle(reply, null, ops.translate));
      return;
    }
    if (url !== null) {
      ops.setCurrentGameInfo({ gameName: provider.label, apiParams: provider.apiParams, gameUrl: url });
      ops.setNavigation(navigation);
      ops.setHomeModalVisible(true);
      return;
    }
    ops.setHomeModalVisible(false);
    alertLater(failureTitle(reply, null, ops.translate));
  };
}
