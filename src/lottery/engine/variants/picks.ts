// Small readers of a pick shared by the kinds' definition rows. They hand the counts the
// balls of a row as they stand (the counts read only the selected ones), so counting a
// pick allocates nothing.

import { combination, pickCount, rowPicks } from '../count';
import type { CountOperation, NumberItem, NumberRange, Selections, SelectionRow, VariantDefinition } from '../variant';

/** Four balls 0-3 shown as 大 小 单 双. */
export const SIZE_PARITY_RANGE: NumberRange = [0, 3, ['大', '小', '单', '双']];

/** The pick as number-board rows (null when it is no list). */
export function rowsOf(selections: Selections): readonly SelectionRow[] | null {
  return Array.isArray(selections) ? (selections as readonly SelectionRow[]) : null;
}

/** The balls of row `index` of a number-board pick (none when there is no such row). */
export function ballsOf(selections: Selections, index: number): readonly NumberItem[] {
  return rowPicks(rowsOf(selections), index);
}

/** How many balls are picked in row `index`. */
export function picksIn(selections: Selections, index: number): number {
  return pickCount(ballsOf(selections, index));
}

/** C(picks of the play's only row, k): the choices of k of the picked balls. */
export const choose =
  (k: number): CountOperation =>
  (selections) =>
    combination(picksIn(selections, 0), k);

/** 组三: both orders of every pair of digits picked in the only row. */
export const groupThree: CountOperation = (selections) => 2 * combination(picksIn(selections, 0), 2);

/** The number of manual entries of the pick. */
export function entryCount(selections: Selections): number {
  return Array.isArray(selections) ? selections.length : 0;
}

/** A manual-entry play of `length` digits. */
export const entry = (pid: number, length: number, extra: Partial<VariantDefinition>): VariantDefinition => ({
  pid,
  type: 'single',
  length,
  ...extra,
});

/** Manual-entry duplicates: bets are the same only digit by digit (`exact`) or as digit sets (`asSets`). */
export const exact = { positionNonSortRule: true };
export const asSets = { positionSortRule: true };
