// The 任选 board: five position switches 万 千 百 十 个 above the board on which the digits
// are picked (manual entry or a number board). The switches say on which positions the
// bets are laid; the play's count multiplies the inner pick's count by the ways to choose
// its positions among those switched on.

import React, { useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { useLatest } from '@/ui/useLatest';
import { createVariants, withBoardSettings, type BoardKind, type PositionSwitch, type VariantDefinition } from '@/lottery/engine/variant';
import { entriesOf } from './manualEntry';
import { Multiple } from './Multiple';
import { NotFound } from './NotFound';
import { initialSwitches, toggleSwitch } from './positionSwitches';
import { Single } from './Single';
import { boardStyles } from './styles';
import type { BoardProps } from './types';

export interface RandomSettings {
  /** Positions one bet covers, and the switches on when the board opens. */
  minimal?: number;
  /** The definition of the board under the switches. */
  subtype?: VariantDefinition;
}

export type RandomProps = BoardProps & RandomSettings;

/** The boards that can stand under the switches. */
const INNER_BOARDS: Partial<Record<BoardKind, ComponentType<BoardProps>>> = { Multiple, Single, NotFound };

export function Random(props: RandomProps) {
  const { minimal, subtype, ...boardProps } = props;
  const [switches, setSwitches] = useState(() => initialSwitches(minimal));
  const latestRef = useLatest({ props, switches });

  // Once, when the board is created: its switches become the slice's.
  useEffect(() => {
    latestRef.current.props.setHeaderSelection(latestRef.current.switches);
  }, [latestRef]);

  const inner = useMemo(() => (subtype ? createVariants([subtype])[0] : undefined), [subtype]);

  const onSwitch = (position: number, value: boolean) => {
    const next = toggleSwitch(switches, position, value);
    setSwitches(next);
    props.setHeaderSelection(next);
    // Entries are counted only when the pick is this board's entries, not another board's rows.
    const pick = inner?.boardKind === 'Single' ? entriesOf(props.selections) : props.selections;
    props.setUnits(props.getUnits ? props.getUnits(pick as never, next) : 0);
  };

  const InnerBoard = (inner && INNER_BOARDS[inner.boardKind]) || NotFound;
  // Without a board under the switches the not-open board shows, which reads nothing.
  const innerProps: BoardProps = inner
    ? withBoardSettings(inner, { ...boardProps, headerSelection: switches as readonly PositionSwitch[] })
    : boardProps;

  return (
    <View style={boardStyles.board}>
      <View style={[styles.switchRow, boardStyles.paddingHorizonatal]}>
        {switches.map((item, position) => (
          <View key={item.label} style={styles.switchItem}>
            <Switch
              testID={`position-switch-${position}`}
              value={item.value}
              onValueChange={(value) => onSwitch(position, value)}
              accessibilityLabel={item.label}
              trackColor={{ false: colors.grayLine, true: colors.primary }}
              thumbColor={colors.white}
              style={styles.switch}
            />
            <Text style={styles.switchLabel}>{item.label}</Text>
          </View>
        ))}
      </View>
      <View style={boardStyles.board}>
        <InnerBoard {...innerProps} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  switchItem: { flexDirection: 'row', alignItems: 'center' },
  switch: { transform: [{ scale: 0.8 }] },
  switchLabel: { marginLeft: 2, color: colors.gray },
});
