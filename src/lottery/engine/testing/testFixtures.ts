// Fixture builders for the engine's tests: picks as the boards write them.

import { orderInfo } from '../order';
import {
  createVariants,
  type BetVariant,
  type PositionSwitch,
  type Selections,
  type SelectionRow,
  type SpecialRow,
} from '../variant';
import { getVariant } from '../variants';

type Pick = number | string;

/** The rows of a number-board variant as its board builds them, every ball unselected. */
export function rowsFor(variant: BetVariant): SelectionRow[] {
  const { labels = [], range, pad, long } = variant.boardSettings;
  return labels.map((entry): SelectionRow => {
    if (range === 'special') {
      const special = entry as SpecialRow;
      return { label: special.label, data: special.value.map((ball) => ({ ...ball, selected: false })), long };
    }
    const [min, max, names] = range ?? [0, 9];
    const data = [];
    for (let number = min; number <= max; number++) {
      const label = names ? names[number] : pad && number < 10 ? `0${number}` : number;
      data.push({ label, number, selected: false });
    }
    return { label: entry as string, data, long };
  });
}

/** The variant a 任选 board renders under its switches. */
export function innerVariant(variant: BetVariant): BetVariant {
  const subtype = variant.boardSettings.subtype;
  if (!subtype) throw new Error(`pid ${variant.pid} has no inner board`);
  return createVariants([subtype])[0];
}

/**
 * A number-board pick: `picks[i]` are the balls chosen in row i, given by number or by
 * label. For a 任选 variant the rows are those of its inner board.
 */
export function pickRows(variant: BetVariant, picks: readonly (readonly Pick[])[]): SelectionRow[] {
  const board = variant.boardKind === 'Random' ? innerVariant(variant) : variant;
  const rows = rowsFor(board);
  if (picks.length > rows.length) throw new Error(`pid ${variant.pid} has only ${rows.length} rows`);
  return rows.map((row, i) => {
    const wanted = (picks[i] ?? []).map(String);
    const data = row.data.map((ball) => ({
      ...ball,
      selected: wanted.includes(String(ball.number)) || wanted.includes(String(ball.label)),
    }));
    const found = data.filter((ball) => ball.selected).length;
    if (found !== new Set(wanted).size) throw new Error(`pid ${variant.pid} row ${i} has no ball for some of ${wanted}`);
    return { ...row, data };
  });
}

const POSITIONS = ['万', '千', '百', '十', '个'];

/** The five position switches with the given positions (0 = 万 … 4 = 个) on. */
export function switches(...on: number[]): PositionSwitch[] {
  return POSITIONS.map((label, id) => (on.includes(id) ? { label, value: true, id } : { label, value: false }));
}

/** A small deterministic pseudo-random generator (mulberry32). */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A random subset of the digits 0-9 (each taken with probability p). */
export function randomDigits(random: () => number, p = 0.4): number[] {
  const digits: number[] = [];
  for (let d = 0; d <= 9; d++) if (random() < p) digits.push(d);
  return digits;
}

/** A random subset of min..max (each taken with probability p). */
export function randomSubset(random: () => number, min: number, max: number, p = 0.3): number[] {
  const picks: number[] = [];
  for (let n = min; n <= max; n++) if (random() < p) picks.push(n);
  return picks;
}

/** The variant of a play type, failing the test when there is none. */
export function variantOf(kind: string, pid: number): BetVariant {
  const variant = getVariant(kind, pid);
  if (!variant) throw new Error(`${kind} has no play type ${pid}`);
  return variant;
}

/** The bet count of a pick. */
export function unitsOf(
  kind: string,
  pid: number,
  selections: Selections,
  headerSelection: readonly PositionSwitch[] = [],
): number {
  const variant = variantOf(kind, pid);
  if (!variant.getUnits) throw new Error(`${kind} ${pid} has no count`);
  return variant.getUnits(selections, headerSelection);
}

/** The bet string (`numbersStr`) of a pick. */
export function betTextOf(
  kind: string,
  pid: number,
  selections: Selections,
  { headerSelection = [], lotteryId }: { headerSelection?: readonly PositionSwitch[]; lotteryId?: number } = {},
): string {
  const item = orderInfo({
    selections,
    headerSelection,
    units: 0,
    variantDetail: { pid, name: '', betRules: '' },
    variant: variantOf(kind, pid),
    lotteryId,
  });
  if (!item) throw new Error(`${kind} ${pid} gives no order line`);
  return item.numbersStr;
}

/** A number-board pick of a play type, by the balls chosen per row. */
export function picked(kind: string, pid: number, picks: readonly (readonly Pick[])[]): SelectionRow[] {
  return pickRows(variantOf(kind, pid), picks);
}
