// The betting footer's rules: which money units a play type offers, the unit a line carries,
// the rebate points offered and the rebate point of a choice, and the cost of the pick.

import { BONUS_POINT_TO_HIDE_BY_GAME_TYPE } from '@/core/constants/app';
import { GAMES_WIHT_NO_CENT } from '@/core/constants/lottery';
import type { RewardAndBackPoint } from '../api/replies';
import { money } from '../checkout/pricing';

/** The unit buttons by index: 元 (ms 1), 角 (ms 2), 分 (ms 3). */
export const MONEY_UNITS: readonly string[] = Object.freeze(['元', '角', '分']);

/** How many of the units (from 元 on) the play type offers; none while no play type is chosen. */
export function offeredUnitCount(kind: string, pid: number | undefined): number {
  if (pid === undefined) return 0;
  if (kind === 'lhc') return 1;
  if (kind === 'ssc' && GAMES_WIHT_NO_CENT.includes(pid)) return 2;
  return 3;
}

/**
 * The unit index a line is bet at: the chosen one, or the smallest unit the play type offers
 * when the chosen one is not offered (分 chosen, then a play type of 元 and 角 only).
 */
export function offeredUnitIndex(chosen: number, kind: string, pid: number | undefined): number {
  const count = offeredUnitCount(kind, pid);
  if (count === 0) return 0;
  return Math.min(Math.max(0, Math.trunc(chosen) || 0), count - 1);
}

/** The rebate point of an offered text "a-b": the leading digits of b as a whole number, else 0. */
export function rebatePointOf(text: string | undefined | null): number {
  if (typeof text !== 'string') return 0;
  const second = text.split('-')[1] ?? '';
  const digits = /^\d+/.exec(second);
  return digits ? Number(digits[0]) : 0;
}

/**
 * The rebate texts of a GetRewardAndBackPoint reply; undefined when the reply carries no data
 * (the list then keeps what it had).
 */
export function rebateListOf(data: RewardAndBackPoint | null | undefined): string[] | undefined {
  if (!data) return undefined;
  const first = data.rewardBackPoint1 || '';
  const second = data.rewardBackPoint2 || '';
  if (!first && !second) return [];
  if (!second) return [first];
  return [first, second];
}

/** Whether the footer shows the rebate drop-down for this play type. */
export function showsRebateChoice(kind: string, pid: number | undefined, rewardPoint: readonly string[]): boolean {
  if (rewardPoint.length === 0) return false;
  const hidden = BONUS_POINT_TO_HIDE_BY_GAME_TYPE[kind] ?? [];
  return pid === undefined || !hidden.includes(pid);
}

/** The pick's cost: the typed stakes, or 2 元 a bet, at the unit; two decimals. */
export function pickCost(units: number, totalMoneySum: number, unitIndex: number): string {
  const base = totalMoneySum || 2 * units;
  return money(base / 10 ** unitIndex);
}
