/**
 * Bet-count math of the betting engine: how many bets (注) a pick stands for.
 *
 * Every count is a pure function with an integer result and never throws. The
 * counts are called on every ball press, so they walk their inputs with loop
 * counters and build no intermediate arrays (only `pickedNumbers` and
 * `checkedPositionIds`, whose result is a list, allocate).
 *
 * Pick lists: wherever a count takes "picks", it accepts either a list of picked
 * numbers or the balls of a row (`NumberItem`s), of which only the selected ones count.
 */
import { ENTRY_NUMBER_LOOKUP_TABLE } from './countTables';
import type { NumberItem, PositionSwitch, SelectionRow } from './picks';

/** The number a ball stands for: a digit, sum, span or car; a string on special rows. */
export type BallNumber = NumberItem['number'];

/** Picked numbers, or the balls of a row (only the selected balls count). */
export type PickList = readonly BallNumber[] | readonly NumberItem[];

type Maybe<T> = T | null | undefined;
// The counts that serve directly as a board's count function take `T | null`, so that
// they fit where any form of the pick may be passed; they still treat undefined as no pick.
type HeaderSelection = Maybe<readonly PositionSwitch[]>;

const EMPTY: readonly never[] = Object.freeze([]);

// ---------------------------------------------------------------------------
// Pick access without allocation

function isBall(entry: unknown): entry is NumberItem {
  return typeof entry === 'object' && entry !== null;
}

/** The pick at index i of a pick list, or undefined when that ball is not selected. */
function pickAt(list: PickList, i: number): BallNumber | undefined {
  const entry = list[i];
  if (isBall(entry)) return entry.selected ? entry.number : undefined;
  return entry;
}

/** Number of picks of a pick list; 0 for a missing list. */
export function pickCount(list: Maybe<PickList>): number {
  if (!list) return 0;
  let count = 0;
  for (let i = 0; i < list.length; i++) {
    const entry = list[i];
    if (isBall(entry) ? entry.selected : entry !== undefined) count++;
  }
  return count;
}

/** Whether a part of a pick is a number-board row: an object that holds its balls in `data`. */
export function isSelectionRow(value: unknown): value is SelectionRow {
  return typeof value === 'object' && value !== null && Array.isArray((value as SelectionRow).data);
}

function rowPickCount(row: Maybe<SelectionRow>): number {
  return isSelectionRow(row) ? pickCount(row.data) : 0;
}

function sourceCount(source: Maybe<PickList | SelectionRow>): number {
  if (!source) return 0;
  return Array.isArray(source) ? pickCount(source as PickList) : rowPickCount(source as SelectionRow);
}

function samePick(a: BallNumber, b: BallNumber): boolean {
  return a === b || Number(a) === Number(b);
}

/** Whether the pick list holds a pick equal to value. */
function holdsPick(list: PickList, value: BallNumber): boolean {
  for (let i = 0; i < list.length; i++) {
    const pick = pickAt(list, i);
    if (pick !== undefined && samePick(pick, value)) return true;
  }
  return false;
}

/**
 * The picks of a list as a bit set, when every pick is a whole number 0 to 30 (digits,
 * cars, 11选5 numbers) and none repeats; -1 otherwise. Lets the tuple counts below work
 * on bits instead of nested loops.
 */
function pickMask(list: PickList): number {
  let mask = 0;
  for (let i = 0; i < list.length; i++) {
    const pick = pickAt(list, i);
    if (pick === undefined) continue;
    const n = typeof pick === 'number' ? pick : Number(pick);
    if (!Number.isInteger(n) || n < 0 || n > 30 || (typeof pick === 'string' && String(n) !== pick)) return -1;
    const bit = 1 << n;
    if (mask & bit) return -1;
    mask |= bit;
  }
  return mask;
}

function bitCount(mask: number): number {
  let m = mask - ((mask >>> 1) & 0x55555555);
  m = (m & 0x33333333) + ((m >>> 2) & 0x33333333);
  return (((m + (m >>> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24;
}

/** The balls of row i of a pick (an empty list when there is no such row). */
export function rowPicks(rows: Maybe<readonly SelectionRow[]>, index: number): readonly NumberItem[] {
  const row = rows ? rows[index] : undefined;
  return isSelectionRow(row) ? row.data : EMPTY;
}

// ---------------------------------------------------------------------------
// Counts over picks

/** The `number`s of the selected balls of one row, in ball order. */
export function pickedNumbers(balls: Maybe<readonly NumberItem[]>): BallNumber[] {
  const picks: BallNumber[] = [];
  if (!balls) return picks;
  for (let i = 0; i < balls.length; i++) {
    if (balls[i].selected) picks.push(balls[i].number);
  }
  return picks;
}

/**
 * Product over all rows of the row's pick count (1 for an empty list of rows); the
 * default count of number boards. A missing pick counts 0.
 */
export function factorialProduct(rows: readonly SelectionRow[] | null): number {
  if (!rows) return 0;
  let product = 1;
  for (let i = 0; i < rows.length; i++) {
    product *= rowPickCount(rows[i]);
    if (product === 0) return 0;
  }
  return product;
}

/** The length of a list: the count of kept manual entries. */
export function simpleSum(list: readonly unknown[] | null): number {
  return list ? list.length : 0;
}

/** Sum over the rows not flagged `ignore` of the row's pick count. */
export function simpleSingleSum(rows: readonly SelectionRow[] | null): number {
  if (!rows) return 0;
  let sum = 0;
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i];
    if (row && !row.ignore) sum += rowPickCount(row);
  }
  return sum;
}

/**
 * Group count over two rows (the 五星 and 四星 group plays): 0 when A or B is missing or
 * has fewer than minA (resp. minB) picks; else the sum over each pick a of A of
 * C(number of picks of B different from a, k).
 */
export function zhixuanType(
  a: Maybe<PickList>,
  b: Maybe<PickList>,
  minA: number,
  minB: number,
  k: number,
): number {
  if (!a || !b) return 0;
  const countB = pickCount(b);
  if (pickCount(a) < minA || countB < minB) return 0;
  let sum = 0;
  for (let i = 0; i < a.length; i++) {
    const pick = pickAt(a, i);
    if (pick === undefined) continue;
    const others = holdsPick(b, pick) ? countB - 1 : countB;
    if (others > 0) sum += combination(others, k);
  }
  return sum;
}

/**
 * 任选 direct count over the rows in order: the sum, over every set of k rows, of the
 * product of their pick counts (rows without picks add nothing). Counted for k = 2, 3
 * and 4 only; any other k gives 0. Each entry is a pick list or a `SelectionRow`.
 */
export function renxuanerZhushu(rows: Maybe<readonly Maybe<PickList | SelectionRow>[]>, k: number): number {
  if (!rows || (k !== 2 && k !== 3 && k !== 4)) return 0;
  // Elementary symmetric sums of the pick counts, built up row by row.
  let e1 = 0;
  let e2 = 0;
  let e3 = 0;
  let e4 = 0;
  for (let i = 0; i < rows.length; i++) {
    const c = sourceCount(rows[i]);
    if (c === 0) continue;
    e4 += e3 * c;
    e3 += e2 * c;
    e2 += e1 * c;
    e1 += c;
  }
  return k === 2 ? e2 : k === 3 ? e3 : e4;
}

/** Ordered pairs (x from `w`, y from `q`) with x ≠ y; 0 when a list is empty. */
export function qianErZhiXuanFuShi(picks: { w: Maybe<PickList>; q: Maybe<PickList> }): number {
  const { w, q } = picks;
  if (!w || !q) return 0;
  let count = 0;
  for (let i = 0; i < w.length; i++) {
    const x = pickAt(w, i);
    if (x === undefined) continue;
    for (let j = 0; j < q.length; j++) {
      const y = pickAt(q, j);
      if (y !== undefined && !samePick(x, y)) count++;
    }
  }
  return count;
}

/** Ordered triples, one from each list, with all three numbers different. */
export function qianSanZhiXuanFuShi(picks: { w: Maybe<PickList>; q: Maybe<PickList>; b: Maybe<PickList> }): number {
  const { w, q, b } = picks;
  if (!w || !q || !b) return 0;
  const mw = pickMask(w);
  const mq = pickMask(q);
  const mb = pickMask(b);
  if (mw >= 0 && mq >= 0 && mb >= 0) {
    let count = 0;
    for (let xs = mw; xs !== 0; xs &= xs - 1) {
      const x = xs & -xs;
      for (let ys = mq & ~x; ys !== 0; ys &= ys - 1) count += bitCount(mb & ~(x | (ys & -ys)));
    }
    return count;
  }
  let count = 0;
  for (let i = 0; i < w.length; i++) {
    const x = pickAt(w, i);
    if (x === undefined) continue;
    for (let j = 0; j < q.length; j++) {
      const y = pickAt(q, j);
      if (y === undefined || samePick(x, y)) continue;
      for (let l = 0; l < b.length; l++) {
        const z = pickAt(b, l);
        if (z !== undefined && !samePick(x, z) && !samePick(y, z)) count++;
      }
    }
  }
  return count;
}

/** Ordered quadruples, one from each list, with all four numbers pairwise different. */
export function qianSiZhiXuanFuShi(picks: {
  w: Maybe<PickList>;
  q: Maybe<PickList>;
  b: Maybe<PickList>;
  s: Maybe<PickList>;
}): number {
  const { w, q, b, s } = picks;
  if (!w || !q || !b || !s) return 0;
  const mw = pickMask(w);
  const mq = pickMask(q);
  const mb = pickMask(b);
  const ms = pickMask(s);
  if (mw >= 0 && mq >= 0 && mb >= 0 && ms >= 0) {
    let count = 0;
    for (let xs = mw; xs !== 0; xs &= xs - 1) {
      const x = xs & -xs;
      for (let ys = mq & ~x; ys !== 0; ys &= ys - 1) {
        const xy = x | (ys & -ys);
        for (let zs = mb & ~xy; zs !== 0; zs &= zs - 1) count += bitCount(ms & ~(xy | (zs & -zs)));
      }
    }
    return count;
  }
  let count = 0;
  for (let i = 0; i < w.length; i++) {
    const x = pickAt(w, i);
    if (x === undefined) continue;
    for (let j = 0; j < q.length; j++) {
      const y = pickAt(q, j);
      if (y === undefined || samePick(x, y)) continue;
      for (let l = 0; l < b.length; l++) {
        const z = pickAt(b, l);
        if (z === undefined || samePick(x, z) || samePick(y, z)) continue;
        for (let m = 0; m < s.length; m++) {
          const v = pickAt(s, m);
          if (v !== undefined && !samePick(x, v) && !samePick(y, v) && !samePick(z, v)) count++;
        }
      }
    }
  }
  return count;
}

/** The `id`s of the position switches that are on, in list order. */
export function checkedPositionIds(headerSelection: HeaderSelection): number[] {
  const ids: number[] = [];
  if (!headerSelection) return ids;
  for (let i = 0; i < headerSelection.length; i++) {
    const position = headerSelection[i];
    if (position.value && typeof position.id === 'number') ids.push(position.id);
  }
  return ids;
}

/** How many position switches are on. */
export function checkedPositionCount(headerSelection: HeaderSelection): number {
  if (!headerSelection) return 0;
  let count = 0;
  for (let i = 0; i < headerSelection.length; i++) {
    if (headerSelection[i].value) count++;
  }
  return count;
}

// ---------------------------------------------------------------------------
// Combinatorial functions

/** C(n, k), the number of k-element subsets of n things; 0 when n < k. */
export function combination(n: number, k: number): number {
  if (!(n >= k) || k < 0) return 0;
  const r = Math.min(k, n - k);
  let result = 1;
  // C(n - r + i, i) = C(n - r + i - 1, i - 1) * (n - r + i) / i, an integer at every step.
  for (let i = 1; i <= r; i++) result = (result * (n - r + i)) / i;
  return result;
}

/** 1 + 2 + … + m = m(m + 1) / 2; 0 for m = 0 and m = −1. C(n, 2) = arithmeticProgressionSum(n − 1). */
export function arithmeticProgressionSum(m: number): number {
  return m > 0 ? (m * (m + 1)) / 2 : 0;
}

// ---------------------------------------------------------------------------
// Count tables (digits 0 to 9)

/** 3-digit sums 0 to 27: ordered triples with that sum. */
export const DIRECT_SUM_3_COUNTS: readonly number[] = ENTRY_NUMBER_LOOKUP_TABLE.typeFour;
/** 3-digit spans 0 to 9 (largest − smallest): ordered triples with that span. */
export const SPAN_3_COUNTS: readonly number[] = Object.freeze([10, 54, 96, 126, 144, 150, 144, 126, 96, 54]);
/** 3-digit group sums 1 to 26, at index sum − 1: 组三 and 组六 choices with that sum. */
export const GROUP_SUM_3_COUNTS: readonly number[] = ENTRY_NUMBER_LOOKUP_TABLE.typeSeven;
/** 2-digit sums 0 to 18: ordered pairs with that sum. */
export const DIRECT_SUM_2_COUNTS: readonly number[] = ENTRY_NUMBER_LOOKUP_TABLE.typeOne;
/** 2-digit spans 0 to 9: ordered pairs with that difference. */
export const SPAN_2_COUNTS: readonly number[] = ENTRY_NUMBER_LOOKUP_TABLE.typeTwo;
/** 2-digit group sums 1 to 17, at index sum − 1: pairs of two different digits with that sum. */
export const GROUP_SUM_2_COUNTS: readonly number[] = ENTRY_NUMBER_LOOKUP_TABLE.typeThree;

/**
 * Sum of table[number + offset] over the picked numbers; 0 for an empty or missing list.
 * A pick outside the table adds nothing.
 */
export function lookupSum(numbers: Maybe<PickList>, table: readonly number[], offset = 0): number {
  if (!numbers) return 0;
  let sum = 0;
  for (let i = 0; i < numbers.length; i++) {
    const pick = pickAt(numbers, i);
    if (pick === undefined) continue;
    const value = table[Number(pick) + offset];
    if (value !== undefined) sum += value;
  }
  return sum;
}

/** 3-digit direct sums (0 to 27). The second argument is accepted and not read. */
export function sanxingzhixuanhezhi(sums: Maybe<PickList>, _table?: unknown): number {
  return lookupSum(sums, DIRECT_SUM_3_COUNTS);
}
export const directSumCount3 = sanxingzhixuanhezhi;

/** 3-digit direct spans (0 to 9). */
export function sanxingzhixuankuadu(spans: Maybe<PickList>): number {
  return lookupSum(spans, SPAN_3_COUNTS);
}

/** 3-digit group sums (1 to 26). The second argument is accepted and not read. */
export function getsanxingzuxuanHezhi(sums: Maybe<PickList>, _table?: unknown): number {
  return lookupSum(sums, GROUP_SUM_3_COUNTS, -1);
}
export const groupSumCount3 = getsanxingzuxuanHezhi;

/** 2-digit group sums (1 to 17). The second argument is accepted and not read. */
export function groupSumCount2(sums: Maybe<PickList>, _table?: unknown): number {
  return lookupSum(sums, GROUP_SUM_2_COUNTS, -1);
}

/** 2-digit direct sums (0 to 18). */
export function erZhixuanHezhi(sums: Maybe<PickList>, offset = 0): number {
  return lookupSum(sums, DIRECT_SUM_2_COUNTS, offset);
}

/** 2-digit direct spans (0 to 9). */
export function erZhixuanKuadu(spans: Maybe<PickList>, offset = 0): number {
  return lookupSum(spans, SPAN_2_COUNTS, offset);
}

/** 2-digit group sums, the table held from index 0 (callers give offset −1 for sums 1 to 17). */
export function erZuxuanHezhi(sums: Maybe<PickList>, offset = 0): number {
  return lookupSum(sums, GROUP_SUM_2_COUNTS, offset);
}

// ---------------------------------------------------------------------------
// 组选包胆 and position-switch (任选) counts

/**
 * 组选包胆: every picked digit stands for betsPerPick bets (54 for the three-digit plays,
 * 9 for the two-digit ones), so a pick without a digit counts 0.
 */
export function baodanCount(rows: readonly SelectionRow[] | null, betsPerPick: number): number {
  return betsPerPick * simpleSingleSum(rows);
}

/**
 * 任选 count under position switches: C(m, k) × innerCount, m being the number of
 * positions switched on and k the positions one bet covers; 0 when either factor is 0.
 */
export function positionSwitchCount(headerSelection: HeaderSelection, k: number, innerCount: number): number {
  if (!(innerCount > 0)) return 0;
  return combination(checkedPositionCount(headerSelection), k) * innerCount;
}

/**
 * Builds the count function of a position-switch play: (selections, headerSelection) →
 * C(m, k) × inner(selections). With manual entries under the switches pass `simpleSum`.
 */
export function positionSwitchUnits<S>(
  k: number,
  inner: (selections: S) => number,
): (selections: S, headerSelection?: HeaderSelection) => number {
  // Returns a closure once per definition; the counting itself allocates nothing.
  return (selections, headerSelection) => {
    const positions = combination(checkedPositionCount(headerSelection), k);
    if (positions === 0) return 0;
    const innerCount = inner(selections);
    return innerCount > 0 ? positions * innerCount : 0;
  };
}
