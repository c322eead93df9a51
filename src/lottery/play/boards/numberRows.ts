// The number board's rows: building them from a definition, and what a ball press or a
// quick button makes of them. Every change gives new rows; rows already written are never
// changed in place.

import { zeroPad } from '@/core/helpers/data';
import { isSelectionRow } from '@/lottery/engine/count';
import type { NumberItem, NumberRange, RowLength, SelectionRow, SpecialRow } from '@/lottery/engine/variant';

/** The definition's settings that shape the rows. */
export interface RowSettings {
  labels?: readonly (string | SpecialRow)[];
  range?: NumberRange | 'special';
  pad?: boolean;
  long?: RowLength;
}

/** The action keys of the quick buttons, in their order on the row. */
export const QUICK_ACTIONS = ['大', '小', '单', '双', '全', '清'] as const;
export type QuickAction = (typeof QUICK_ACTIONS)[number];

function shownLabel(label: number | string, pad: boolean | undefined): number | string {
  return pad && typeof label === 'number' && label < 10 ? zeroPad(label) : label;
}

function makeRow(label: string, data: NumberItem[], long: RowLength | undefined): SelectionRow {
  return long === undefined ? { label, data } : { label, data, long };
}

/** The rows of a number board as it is built, every ball unselected. */
export function buildRows({ labels = [], range, pad, long }: RowSettings): SelectionRow[] {
  const rows: SelectionRow[] = [];
  for (const entry of labels) {
    if (range === 'special') {
      const special = entry as SpecialRow;
      const data = (special.value ?? []).map((item) => ({
        ...item,
        label: shownLabel(item.label, pad),
        selected: false,
      }));
      rows.push(makeRow(special.label, data, long));
      continue;
    }
    const [min, max, names] = range ?? [0, 9];
    const data: NumberItem[] = [];
    for (let number = min; number <= max; number++) {
      const label = names ? names[number] : number;
      data.push({ label: shownLabel(label, pad), number, selected: false });
    }
    rows.push(makeRow(typeof entry === 'string' ? entry : String(entry.label), data, long));
  }
  return rows;
}

/** True when the pick is a non-empty list of number-board rows. */
export function isRowList(value: unknown): value is SelectionRow[] {
  if (!Array.isArray(value) || value.length === 0) return false;
  for (let i = 0; i < value.length; i++) if (!isSelectionRow(value[i])) return false;
  return true;
}

/**
 * The rows the board renders and acts on: the slice's pick when it is a list of rows, else
 * the board's own rows (the slice may still hold the entry strings or stakes of another board).
 */
export function rowsToDraw(selections: unknown, built: SelectionRow[]): SelectionRow[] {
  return isRowList(selections) ? selections : built;
}

/** The rows with row `rowIndex` replaced by a row of the given balls. */
function withRow(rows: readonly SelectionRow[], rowIndex: number, data: NumberItem[]): SelectionRow[] {
  const next = rows.slice();
  next[rowIndex] = { ...rows[rowIndex], data };
  return next;
}

/**
 * The rows after a press on ball `position` of row `rowIndex`: the ball toggles, or, with
 * `singleSelection`, becomes the row's only pick.
 */
export function pressBall(
  rows: readonly SelectionRow[],
  rowIndex: number,
  position: number,
  singleSelection?: boolean,
): SelectionRow[] {
  const row = rows[rowIndex];
  if (!row || !row.data[position]) return rows.slice();
  const data = row.data.map((ball, i) => {
    if (singleSelection) {
      const selected = i === position;
      return ball.selected === selected ? ball : { ...ball, selected };
    }
    return i === position ? { ...ball, selected: !ball.selected } : ball;
  });
  return withRow(rows, rowIndex, data);
}

/**
 * Which ball a quick button selects: `i` the ball's position among `n` balls, `first` the
 * number of the row's first ball; undefined leaves the ball as it is.
 */
function quickChoice(action: QuickAction, i: number, n: number, first: unknown, halfShift: number): boolean | undefined {
  switch (action) {
    case '大':
      return i >= n / 2 - halfShift;
    case '小':
      return i < n / 2 - halfShift;
    case '单':
    case '双': {
      // Rows starting at 0 hold the odd numbers at odd places, rows starting at 1 or 3 at even ones.
      let oddAtOddPlaces: boolean;
      if (first === 0) oddAtOddPlaces = true;
      else if (first === 1 || first === 3) oddAtOddPlaces = false;
      else return undefined;
      const odd = (i % 2 === 1) === oddAtOddPlaces;
      return action === '单' ? odd : !odd;
    }
    case '全':
      return true;
    case '清':
      return false;
    default:
      return undefined;
  }
}

/**
 * The rows after the quick button `action` on row `rowIndex`. The halves of 11选5 rows are
 * shifted by one ball, so that 06-11 are big and 01-05 small.
 */
export function applyQuickAction(
  rows: readonly SelectionRow[],
  rowIndex: number,
  action: QuickAction,
  kind: string,
): SelectionRow[] {
  const row = rows[rowIndex];
  if (!row) return rows.slice();
  const n = row.data.length;
  const first = row.data[0]?.number;
  const halfShift = kind === 'syxw' ? 1 : 0;
  const data = row.data.map((ball, i) => {
    const selected = quickChoice(action, i, n, first, halfShift);
    return selected === undefined || selected === ball.selected ? ball : { ...ball, selected };
  });
  return withRow(rows, rowIndex, data);
}

/** The k3 play whose pair row and single row may not hold the same digit: 二同号单选. */
export const K3_PAIR_AND_SINGLE_PID = 7;

export type PressVerdict = 'accept' | 'refuse' | 'refuseWithRule';

/**
 * The k3 guard of 二同号单选: a press is refused while the pick is still another play's
 * (its first row has another title), and refused with the rule text when the other row
 * already holds the same digit.
 */
export function k3PressVerdict(
  kind: string,
  pid: number,
  rows: readonly SelectionRow[],
  built: readonly SelectionRow[],
  rowIndex: number,
  position: number,
): PressVerdict {
  if (kind !== 'k3' || pid !== K3_PAIR_AND_SINGLE_PID) return 'accept';
  if (rows[0]?.label !== built[0]?.label) return 'refuse';
  const other = rows[rowIndex === 0 ? 1 : 0];
  return other?.data[position]?.selected ? 'refuseWithRule' : 'accept';
}
