// 特码 and 正码: a stake on each of the numbers 01 to 49, three a line.

import React, { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { BentoList } from '@/ui/components/BentoList';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { LHC_NUMBER_LABELS, lhcWaveColor } from './lhcTables';
import { StakeField } from './StakeField';
import { numberStakeOrder, sameNumber, shownStake } from './stakes';
import { boardStyles } from './styles';
import type { BoardProps } from './types';
import { useStakes } from './useStakes';

interface NumberStakeProps {
  label: string;
  value: string;
  onChangeStake: (label: string, text: string) => void;
}

const NumberStake = memo(function NumberStake({ label, value, onChangeStake }: NumberStakeProps) {
  const color = lhcWaveColor(Number(label));
  return (
    <View style={styles.item}>
      <View style={[styles.ball, { backgroundColor: color ? colors[color] : colors.grey }]}>
        <Text style={styles.ballText}>{label}</Text>
      </View>
      <StakeField label={label} value={value} onChangeStake={onChangeStake} />
    </View>
  );
});

const ITEM_HEIGHT = 52;
const labelKey = (label: string) => label;

export function Zodiacs(props: BoardProps) {
  const { stakes, changeStake } = useStakes(props, numberStakeOrder);
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => (
      <NumberStake label={item} value={shownStake(stakes, sameNumber(Number(item)))} onChangeStake={changeStake} />
    ),
    [stakes, changeStake],
  );
  return (
    <BentoList
      testID="lhc-numbers"
      style={boardStyles.board}
      contentContainerStyle={boardStyles.listContent}
      data={LHC_NUMBER_LABELS as string[]}
      numColumns={3}
      renderItem={renderItem}
      keyExtractor={labelKey}
      extraData={stakes}
      initialNumToRender={7}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: ITEM_HEIGHT },
  ball: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  ballText: { color: colors.white, fontWeight: 'bold' },
});
