// Drawn numbers and lobby rows: how a result text splits into numbers, which style a kind's
// numbers are drawn in, and the lobby rows prepared for display.

import type { LobbyCategory, LobbyLottery } from '../api/replies';
import { getCountdownTime, getUtcTimestamp } from '@/core/helpers/dates';
import { getLotteryById, type LotteryIconName, type LotteryKind } from '@/lottery/engine/catalogue';

/** How the numbers of a kind are drawn: dice faces, coloured squares, wave balls, or plain balls. */
export type NumberStyle = 'dice' | 'color' | 'wave' | '';

export function getIconType(kind: LotteryKind | string | undefined): NumberStyle {
  switch (kind) {
    case 'k3':
      return 'dice';
    case 'pk10':
      return 'color';
    case 'lhc':
      return 'wave';
    default:
      return '';
  }
}

/** The numbers of a drawn-numbers text: split at "," when it holds one, else one per character. */
export function ratherNumSpitter(text: string | null | undefined): string[] {
  if (typeof text !== 'string' || text === '') return [];
  return text.includes(',') ? text.split(',') : Array.from(text);
}

/** A lobby row as the lottery screens show it: the catalogue's picture, kind and day length, and a countdown. */
export interface LobbyRow extends LobbyLottery {
  img?: LotteryIconName | null;
  type?: LotteryKind;
  maxTerm?: number;
  countdown: string;
}

export interface LobbyRowCategory extends Omit<LobbyCategory, 'data'> {
  data: LobbyRow[];
}

/**
 * The categories for display (the input is left as it is): rows without a next term are
 * dropped; each row gets its catalogue entry's picture, kind and day length, and the time
 * left to its close ("00:00:00" once passed, when `onExpired` is called with true).
 */
export function parseCategory(
  categories: readonly LobbyCategory[] | null | undefined,
  onExpired?: (expired: boolean) => void,
): LobbyRowCategory[] {
  if (!Array.isArray(categories)) return [];
  const now = Date.now();
  return categories.map((category) => {
    const rows: readonly LobbyLottery[] = Array.isArray(category?.data) ? category.data : [];
    const data = rows
      .filter((row) => row && row.nxtTermNum)
      .map((row): LobbyRow => {
        const entry = getLotteryById(Number(row.id));
        const withEntry = entry ? { ...row, img: entry.img, type: entry.type, maxTerm: entry.maxTerm } : { ...row };
        const closes = getUtcTimestamp(row.nxtTimestamp);
        if (closes < now) {
          onExpired?.(true);
          return { ...withEntry, countdown: '00:00:00' };
        }
        return { ...withEntry, countdown: getCountdownTime(row.nxtTimestamp) };
      });
    return { ...category, data };
  });
}

/** The label of a switcher row: its `name`, else the lobby's `gameName`, else the catalogue's name; six characters. */
export function lotteryRowLabel(row: { name?: unknown; gameName?: unknown; id?: unknown }): string {
  const text =
    (typeof row.name === 'string' && row.name) ||
    (typeof row.gameName === 'string' && row.gameName) ||
    getLotteryById(Number(row.id))?.name ||
    '';
  return Array.from(text).slice(0, 6).join('');
}
