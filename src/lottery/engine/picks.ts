// The parts of a pick that the boards write and the counts read: balls, ball rows and
// position switches.

/** One ball of a number board. */
export interface NumberItem {
  label: number | string;
  number: number | string;
  selected: boolean;
}

/** Balls per line of a row: 5 (absent), 3 (true), 1 ("full") or 4 ("quarter"). */
export type RowLength = true | 'full' | 'quarter';

/** One ball row of a number board, as the board writes it into the pick. */
export interface SelectionRow {
  label: string;
  data: NumberItem[];
  long?: RowLength;
  /** A row that is not rendered (the order codec's filler rows). */
  ignore?: boolean;
}

/** One position switch of the 任选 boards (0 = 万 … 4 = 个). */
export interface PositionSwitch {
  label: string;
  value: boolean;
  id?: number;
}
