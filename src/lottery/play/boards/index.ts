// The board index: the nine pick boards under the names by which a variant's `boardKind`
// names them, and the element that renders a variant's board.

import { createElement, memo, type ComponentType } from 'react';

import { provideBallPictures } from '@/images/ballPictures';
import { withBoardSettings, type BetVariant, type BoardKind } from '@/lottery/engine/variant';
import { ColorWave } from './ColorWave';
import { Multiple } from './Multiple';
import { NotFound } from './NotFound';
import { Random } from './Random';
import { Single } from './Single';
import type { BoardProps } from './types';
import { Zodiacs } from './Zodiacs';
import { Zodiacs2 } from './Zodiacs2';
import { Zodiacs3 } from './Zodiacs3';
import { Zodiacs4 } from './Zodiacs4';

export { ColorWave, Multiple, NotFound, Random, Single, Zodiacs, Zodiacs2, Zodiacs3, Zodiacs4 };
export { NumberBoard } from './NumberBoard';
export { NumberSelection } from './NumberSelection';
export { boardStyles } from './styles';
export { showBoardAlert, BOARD_ALERT_TITLE } from './boardAlert';
export { setBallPictureSource } from './ballPictures';
export { LHC_WAVE_TABLE, LHC_ZODIAC_TABLE, XY28_WAVE_TABLE } from './lhcTables';
export type { BoardProps, PickValue } from './types';

// The pk10 balls show the car pictures of the app's image folder.
provideBallPictures();

/** Every board by its kind. */
export const BOARDS: Readonly<Record<BoardKind, ComponentType<BoardProps>>> = Object.freeze({
  Multiple,
  NotFound,
  Single,
  Random,
  Zodiacs,
  Zodiacs2,
  Zodiacs3,
  Zodiacs4,
  ColorWave,
});

/** The boards that are created anew for every play type; the others stay while their kind does. */
const KEYED_BY_PID: ReadonlySet<BoardKind> = new Set<BoardKind>(['Multiple', 'Single', 'Random', 'NotFound']);

/** The board of a variant (the not-open board for a kind the index does not know). */
export function boardOf(variant: Pick<BetVariant, 'boardKind'>): ComponentType<BoardProps> {
  return BOARDS[variant.boardKind] ?? NotFound;
}

/** The board props of a variant: the screen's, with the variant's counts when the screen gives none. */
export type VariantBoardProps = BoardProps & { variant: BetVariant };

/**
 * Renders the variant's board with the screen's props and the variant's board settings
 * laid over them. The number, manual-entry and 任选 boards are keyed by the play type's pid,
 * so another play type gets a new board; the stake and colour-wave boards carry no key.
 */
function BoardOfVariant({ variant, ...props }: VariantBoardProps) {
  const board = boardOf(variant);
  const boardProps = withBoardSettings(variant, {
    ...props,
    getUnits: props.getUnits ?? variant.getUnits,
    getTotalMoneySum: props.getTotalMoneySum ?? variant.getTotalMoneySum,
  });
  const key = KEYED_BY_PID.has(variant.boardKind) ? `${variant.boardKind}-${variant.pid}` : variant.boardKind;
  return createElement(board, { key, ...boardProps });
}

/** The variant's board; it redraws only when the pick, the play type or another of its props changes. */
export const VariantBoard = memo(BoardOfVariant);
