// The number board: one ball row per row of the pick, and what a press does to the pick.

import React, { memo, useCallback } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/ui/useLatest';
import { factorialProduct } from '@/lottery/engine/count';
import type { BoardSettings, SelectionRow, Shortcut } from '@/lottery/engine/variant';
import { showBoardAlert } from './boardAlert';
import {
  applyQuickAction,
  k3PressVerdict,
  pressBall,
  rowsToDraw,
  type QuickAction,
} from './numberRows';
import { NumberSelection } from './NumberSelection';
import { boardStyles } from './styles';
import type { BoardProps } from './types';

/** The number board's settings, laid over the board props by its variant. */
export type NumberBoardSettings = Omit<BoardSettings, 'rule'>;

export interface NumberBoardProps extends BoardProps, NumberBoardSettings {
  /** The rows as the board built them. */
  combination: SelectionRow[];
}

interface RowItemProps {
  row: SelectionRow;
  rowIndex: number;
  onBallPress: (rowIndex: number, position: number) => void;
  onQuickAction: (rowIndex: number, action: QuickAction) => void;
  shortcut?: Shortcut;
  useImageSet?: boolean;
}

const RowItem = memo(function RowItem({ row, rowIndex, onBallPress, onQuickAction, shortcut, useImageSet }: RowItemProps) {
  const onPress = useCallback((position: number) => onBallPress(rowIndex, position), [onBallPress, rowIndex]);
  const onActionPress = useCallback((action: QuickAction) => onQuickAction(rowIndex, action), [onQuickAction, rowIndex]);
  return (
    <NumberSelection
      testID={`row-${rowIndex}`}
      title={row.label}
      numbers={row.data}
      long={row.long}
      useImageSet={useImageSet}
      shortcut={shortcut}
      onPress={onPress}
      onActionPress={onActionPress}
    />
  );
});

export function NumberBoard(props: NumberBoardProps) {
  const { selections, combination, shortcut, useImageSet } = props;
  const rows = rowsToDraw(selections, combination);
  const latestRef = useLatest(props);

  /** Writes the new rows and their bet count. */
  const write = useCallback(
    (next: SelectionRow[]) => {
      const { setSelections, setUnits, getUnits, headerSelection } = latestRef.current;
      setSelections(next);
      setUnits(getUnits ? getUnits(next, headerSelection) : factorialProduct(next));
    },
    [latestRef],
  );

  const onBallPress = useCallback(
    (rowIndex: number, position: number) => {
      const current = latestRef.current;
      const shown = rowsToDraw(current.selections, current.combination);
      const verdict = k3PressVerdict(
        current.lotteryTypeName,
        current.variantDetail.pid,
        shown,
        current.combination,
        rowIndex,
        position,
      );
      if (verdict === 'refuseWithRule') {
        showBoardAlert(current.variantDetail.betRules);
        return;
      }
      if (verdict === 'refuse') return;
      write(pressBall(shown, rowIndex, position, current.singleSeletion));
    },
    [latestRef, write],
  );

  const onQuickAction = useCallback(
    (rowIndex: number, action: QuickAction) => {
      const current = latestRef.current;
      const shown = rowsToDraw(current.selections, current.combination);
      write(applyQuickAction(shown, rowIndex, action, current.lotteryTypeName));
    },
    [latestRef, write],
  );

  // A few rows, inside the betting screen's scrolling board: drawn as they are, and a
  // press redraws only the row it changed.
  return (
    <View testID="number-board" style={[boardStyles.board, boardStyles.listContent]}>
      {rows.map((row, index) =>
        row.ignore ? null : (
          <RowItem
            key={index}
            row={row}
            rowIndex={index}
            onBallPress={onBallPress}
            onQuickAction={onQuickAction}
            shortcut={shortcut}
            useImageSet={useImageSet}
          />
        ),
      )}
    </View>
  );
}
