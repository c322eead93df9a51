import type { SiteConfig } from '@/core/constants/siteConfig';
import type { Id } from '@/core/api/values';

/** One game as a provider's game-list file gives it (the fields the lobby reads; the file has more). */
export interface SlotGameRecord {
  ename?: string;
  imgName?: string;
  imageExist?: unknown;
  platform?: string;
  RTP?: string;
  hot?: boolean;
  new?: boolean;
  category1?: string;
  paylines?: string;
  ApiType?: Id;
  itemId?: Id;
  appId?: Id;
}

/** The body of a game-list file. */
export interface SlotGameList {
  imgUrl?: string;
  data?: unknown;
}

/** A game's picture: the remote one, or the sample picture of games that have none. */
export type SlotPicture = { uri: string } | 'sample';

/** One tile of the lobby. */
export interface SlotGame {
  gameName: string;
  img: SlotPicture;
  rtp: string;
  hot: boolean;
  new: boolean;
  category: string;
  /** The payline count; NaN when the file's text holds no number. */
  paylines: number;
  apiType: Id;
  gameType: Id;
  gameId: Id;
}

/** The address of a provider's game-list file; none while the site has no list location. */
export function gameListUrl(apiType: unknown, config: Pick<SiteConfig, 'gameUrl' | 'habaneroPrefix'>): string | null {
  if (!config.gameUrl || apiType === undefined || apiType === null || apiType === '') return null;
  const prefixed = Number(apiType) === 138 && config.habaneroPrefix !== '';
  return `${config.gameUrl}${apiType}Data${prefixed ? `_${config.habaneroPrefix}` : ''}.json`;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The tiles of a file, in file order, without its web-only games; null for a file without a game list. */
export function toSlotGames(file: unknown): SlotGame[] | null {
  if (!isRecord(file) || !Array.isArray(file.data)) return null;
  const imgUrl = text(file.imgUrl);
  return file.data.filter(isRecord).flatMap((record: SlotGameRecord): SlotGame[] => {
    if (record.platform === 'web') return [];
    const noPicture = 'imageExist' in record && !record.imageExist && !imgUrl.includes('sg');
    return [
      {
        gameName: text(record.ename),
        img: noPicture ? 'sample' : { uri: `${imgUrl}${text(record.imgName)}` },
        rtp: text(record.RTP),
        hot: Boolean(record.hot),
        new: Boolean(record.new),
        category: text(record.category1),
        paylines: parseInt(text(record.paylines), 10),
        apiType: record.ApiType ?? '',
        gameType: record.itemId ?? '',
        gameId: record.appId ?? '',
      },
    ];
  });
}

/** The category buttons, in order, with the games each takes from the full list. */
export const CATEGORIES = [
  { label: 'SLOT_ALL_GAMES', test: () => true },
  { label: 'SLOT_NEW_RELEASE', test: (g: SlotGame) => g.new },
  { label: 'SLOT_MOST_POPULAR', test: (g: SlotGame) => g.hot },
  { label: 'SLOT_VIDEO_GAME', test: (g: SlotGame) => g.category.includes('Video Slot') },
  { label: 'SLOT_DESKTOP_GAME', test: (g: SlotGame) => g.category.includes('Poker') },
  { label: 'SLOT_FISH_GAME', test: (g: SlotGame) => g.category.includes('Fish') },
] as const;

export const categoryGames = (full: readonly SlotGame[], index: number) => full.filter(CATEGORIES[index]?.test ?? (() => true));

export type FilterMode = 'none' | 'payout' | 'rebate' | 'range';

export const RANGE = { min: 1, max: 1024, step: 20 } as const;

/** The number a game's RTP sorts by: the part after the last "~"; none when it holds no number. */
export function rtpKey(game: Pick<SlotGame, 'rtp'>): number {
  const part = game.rtp.split('~').pop() ?? '';
  return part.trim() === '' ? NaN : Number(part);
}

/** Highest first; games without a number sort last, in their list order. */
const highestFirst = (key: (g: SlotGame) => number) => (a: SlotGame, b: SlotGame) => {
  const x = key(a);
  const y = key(b);
  if (Number.isNaN(x) || Number.isNaN(y)) return Number.isNaN(x) ? (Number.isNaN(y) ? 0 : 1) : -1;
  return y - x;
};

export const inRange = (base: readonly SlotGame[], low: number, high: number) => base.filter((g) => g.paylines > low && g.paylines < high);

/** The tiles of a base list under a filter mode; the base list itself is never reordered. */
export function present(base: readonly SlotGame[], mode: FilterMode, low: number, high: number): SlotGame[] {
  switch (mode) {
    case 'payout':
      return [...base].sort(highestFirst((g) => g.paylines));
    case 'rebate':
      return [...base].sort(highestFirst(rtpKey));
    case 'range':
      return inRange(base, low, high);
    default:
      return [...base];
  }
}

/** Whether a tile shows an RTP line: a text that is not empty and not a zero. */
export const showsRtp = (rtp: string) => rtp.trim() !== '' && Number(rtp) !== 0;

/** The games that carry the daily-win badge, by game type. */
export const DAILY_WIN_GAMES: ReadonlySet<string> = new Set([
  'vs5aztecgems',
  'vs5joker',
  'vs20fruitsw',
  'vs20sbxmas',
  'vs9aztecgemsdx',
  'vs10firestrike',
  'vswaysrhino',
  'vs20vegasmagic',
  'vs7fire88',
]);

export type Badge = 'dailyWin' | 'hot' | 'new' | 'exclusive';

export function badgesOf(game: SlotGame): Badge[] {
  if (DAILY_WIN_GAMES.has(String(game.gameType))) return ['dailyWin'];
  const badges: Badge[] = [];
  if (game.hot) badges.push('hot');
  if (game.new) badges.push('new');
  if (game.gameId === 'vs25rio') badges.push('exclusive');
  return badges;
}
