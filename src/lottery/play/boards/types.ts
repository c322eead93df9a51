// What the betting screen hands every pick board, and what the boards hand their parts.

import type { PlayType } from '@/lottery/engine/playTypes';
import type {
  CountOperation,
  LhcPick,
  MoneySumOperation,
  PositionSwitch,
  Selections,
  SelectionRow,
} from '@/lottery/engine/variant';

/** The pick a board writes: rows, entry strings or wave names, or the lhc stakes. */
export type PickValue = Exclude<Selections, null> | LhcPick;

/** The props of every board: the `lottery` state it reads and the setters it writes through. */
export interface BoardProps {
  /** The betting screen's navigation handle; its route parameter `lotteryType` holds the kind. */
  navigation?: unknown;
  /** The chosen play type; boards read `pid` and `betRules`. */
  variantDetail: Pick<PlayType, 'pid' | 'betRules'> & Partial<PlayType>;
  /** The kind of the lottery on screen. */
  lotteryTypeName: string;
  /** The current pick; it may still hold another board's value until this board writes its own. */
  selections: unknown;
  headerSelection: readonly PositionSwitch[];
  /** The bet slip; boards read only how many lines it has. */
  orders: readonly unknown[];
  /** "pending" after the pick was reset, "new_order" right after a line was added. */
  selectionStatus: string;
  setSelections: (value: PickValue | null) => void;
  setUnits: (units: number) => void;
  setHeaderSelection: (list: PositionSwitch[]) => void;
  setOriginalCombinations: (rows: SelectionRow[]) => void;
  setTotalMoneySum: (sum: number) => void;
  /** The variant's bet count: (pick, switches) → bets; on lhc (stakes) → bets. */
  getUnits?: CountOperation;
  /** lhc only: (stakes) → the sum of their amounts. */
  getTotalMoneySum?: MoneySumOperation;
}
