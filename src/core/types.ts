/**
 * The envelope of every reply of the site's server: `code` 0 is success, 401 a login that is no
 * longer valid, anything else a refusal; `msg` is the server's string for the member. `data` is
 * the method's payload of type `T`; it is null or missing when the server sends none, which it
 * may do on failure and, for some methods, on success too.
 */
export interface ApiResponse<T = unknown> {
  code: number;
  data?: T | null;
  msg: string;
}

/** One API line: a translation key naming it and its base URL with scheme. */
export interface Channel {
  label: string;
  value: string;
}

export interface DeviceInfo {
  id: string | null;
  appVersion: string | null;
  osType: string | null;
  osVersion: string | null;
  brand: string | null;
}

export type LanguageCode = 'id' | 'en' | 'zh';

/** The server's app settings; `customerSupport` is the support-chat address. */
export interface AppSetting {
  customerSupport?: string;
  [field: string]: unknown;
}

/** One notice of the site, as GetNotice sends it (the type of its reply schema). */
export type { Notice } from './api/replies';

export type LotteryKindKey = 'ssc' | 'syxw' | 'k3' | 'pk10' | 'fc3d' | 'pl35' | 'lhc' | 'xy28';

/** Launch parameters of a game: apiType, gameType, gameId. */
export type GameApiParams = [number | string, (number | string)?, (number | string)?];

/** What the game window shows: nothing (the empty record) or one launched game. */
export interface GameLaunchInfo {
  gameName?: string;
  apiParams?: GameApiParams;
  gameUrl?: string;
}
