// Betting variants: the engine form of one play type (its board, its bet count and the
// separators of its bet string), and the factory that builds them from definition rows.
//
// Nothing here renders, and nothing here imports a board. A variant names its board by
// `boardKind`, one of the names under which the betting screen's board index
// (src/lottery/play/boards) exports its boards (BOARD_KINDS); the screen takes that board
// from the index and renders it with `withBoardSettings(variant, props)`, its own props
// with the variant's board settings laid over them.

import { factorialProduct, simpleSum } from './count';
import type { NumberItem, PositionSwitch, RowLength, SelectionRow } from './picks';

// ---------------------------------------------------------------------------
// Picks

// The balls, rows and position switches of a pick: a module of their own, which the counts read too.
export type { NumberItem, PositionSwitch, RowLength, SelectionRow } from './picks';

/** One lhc stake: the item staked on and the amount typed. */
export interface LhcStake {
  label: string;
  value: number | string;
}

/** The lhc stake boards' pick. */
export interface LhcPick {
  type: 'lhc';
  data: LhcStake[];
}

/**
 * The current pick in one of its forms: number-board rows, manual entries (also the
 * wave names of the colour-wave board), lhc stakes, or nothing yet.
 */
export type Selections = readonly SelectionRow[] | readonly string[] | readonly LhcStake[] | LhcPick | null;

/**
 * A bet-count function: (pick, position switches) → number of bets. Declared through a
 * method so that counts written for one form of the pick (rows, entries or stakes) fit.
 */
export type CountOperation = {
  count(selections: Selections, headerSelection?: readonly PositionSwitch[]): number;
}['count'];

export type MoneySumOperation = (stakes: readonly LhcStake[]) => number;

// ---------------------------------------------------------------------------
// Definitions

/** A row given with its own balls (`range` "special"). */
export interface SpecialRow {
  label: string;
  value: NumberItem[];
}

export type NumberRange = [number, number] | [number, number, readonly string[]];

export interface Shortcut {
  hidden?: boolean;
  showClean?: boolean;
}

/** Digit shapes a manual entry must have: AAB / AB two different digits, ABC three. */
export type EntryRule = 'AAB' | 'ABC' | 'AB';

/** One play type's definition row. Every field but `pid` is optional. */
export interface VariantDefinition {
  pid: number;
  /** Board kind: "single", "random", "zodiacs".."zodiacs4", "colorWave"; anything else is a number board. */
  type?: string;
  labels?: readonly (string | SpecialRow)[];
  range?: NumberRange | 'special';
  getUnits?: CountOperation;
  getTotalMoneySum?: MoneySumOperation;
  delimiter?: string;
  subDelimiter?: string | null;
  useLabel?: boolean;
  pad?: boolean;
  long?: RowLength;
  shortcut?: Shortcut;
  singleSeletion?: boolean;
  useImageSet?: boolean;
  transform?: (entries: string[]) => string[];
  length?: number;
  rule?: EntryRule;
  positionSortRule?: boolean;
  positionNonSortRule?: boolean;
  minimal?: number;
  subtype?: VariantDefinition;
}

// ---------------------------------------------------------------------------
// Variants

/** The boards of the board index, by the names under which it exports them. */
export const BOARD_KINDS = [
  'Multiple',
  'NotFound',
  'Single',
  'Random',
  'Zodiacs',
  'Zodiacs2',
  'Zodiacs3',
  'Zodiacs4',
  'ColorWave',
] as const;

export type BoardKind = (typeof BOARD_KINDS)[number];

/** The definition's settings that its board receives on top of the screen's props. */
export interface BoardSettings {
  // number board
  labels?: readonly (string | SpecialRow)[];
  range?: NumberRange | 'special';
  pad?: boolean;
  long?: RowLength;
  shortcut?: Shortcut;
  singleSeletion?: boolean;
  useImageSet?: boolean;
  // manual entry
  rule?: EntryRule;
  transform?: (entries: string[]) => string[];
  length?: number;
  positionSortRule?: boolean;
  positionNonSortRule?: boolean;
  // position switches
  minimal?: number;
  subtype?: VariantDefinition;
}

export interface BetVariant {
  pid: number;
  /** Which board of the board index shows this play type. */
  boardKind: BoardKind;
  /** Settings added to the board's props (they win over props of the same name). */
  boardSettings: BoardSettings;
  getUnits?: CountOperation;
  getTotalMoneySum?: MoneySumOperation;
  useLabel?: boolean;
  delimiter?: string;
  subDelimiter?: string | null;
  pad?: boolean;
  positionSortRule?: boolean;
  positionNonSortRule?: boolean;
}

const STAKE_BOARDS: Record<string, BoardKind> = {
  zodiacs: 'Zodiacs',
  zodiacs2: 'Zodiacs2',
  zodiacs3: 'Zodiacs3',
  zodiacs4: 'Zodiacs4',
};

/** Keeps only the settings a definition actually gives. */
function defined<T extends object>(record: T): T {
  const out = {} as T;
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] !== undefined) out[key] = record[key];
  }
  return out;
}

function createVariant(def: VariantDefinition): BetVariant {
  const getUnits = def.getUnits ?? factorialProduct;
  const positionSortRule = def.positionSortRule ?? false;
  const positionNonSortRule = def.positionNonSortRule ?? false;

  switch (def.type) {
    case 'single':
      return defined({
        pid: def.pid,
        boardKind: 'Single' as const,
        boardSettings: defined({
          range: def.range,
          rule: def.rule,
          pad: def.pad,
          transform: def.transform,
          length: def.length || 5,
          positionSortRule,
          positionNonSortRule,
        }),
        // Manual entry always counts its kept entries.
        getUnits: simpleSum as CountOperation,
        delimiter: def.delimiter,
        subDelimiter: def.subDelimiter,
        pad: def.pad,
        positionSortRule,
        positionNonSortRule,
      });
    case 'random':
      return defined({
        pid: def.pid,
        boardKind: 'Random' as const,
        boardSettings: defined({ minimal: def.minimal, subtype: def.subtype }),
        getUnits,
        useLabel: def.useLabel,
        subDelimiter: def.subDelimiter,
        delimiter: def.delimiter,
        positionSortRule,
        positionNonSortRule,
      });
    case 'zodiacs':
    case 'zodiacs2':
    case 'zodiacs3':
    case 'zodiacs4':
      return defined({
        pid: def.pid,
        boardKind: STAKE_BOARDS[def.type],
        boardSettings: {},
        getUnits,
        getTotalMoneySum: def.getTotalMoneySum,
      });
    case 'colorWave':
      return { pid: def.pid, boardKind: 'ColorWave', boardSettings: {}, getUnits };
    default: {
      const open = (def.labels?.length ?? 0) > 0;
      return defined({
        pid: def.pid,
        boardKind: open ? ('Multiple' as const) : ('NotFound' as const),
        boardSettings: open
          ? defined({
              pad: def.pad,
              long: def.long,
              range: def.range,
              shortcut: def.shortcut ?? { hidden: false },
              singleSeletion: def.singleSeletion,
              labels: def.labels,
              useImageSet: def.useImageSet,
            })
          : {},
        getUnits,
        useLabel: def.useLabel,
        delimiter: def.delimiter,
        subDelimiter: def.subDelimiter,
        pad: def.pad,
      });
    }
  }
}

/** One variant per definition, in the same order. */
export function createVariants(definitions: readonly VariantDefinition[]): BetVariant[] {
  return definitions.map(createVariant);
}

/** The props a board is rendered with: the screen's, overlaid by the variant's settings. */
export function withBoardSettings<P extends object>(variant: BetVariant, props: P): P & BoardSettings {
  return { ...props, ...variant.boardSettings };
}
