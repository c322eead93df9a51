// 特码色波: a stake on each of the three colour waves, each row with the wave's numbers.

import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { BentoList } from '@/ui/components/BentoList';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { LHC_WAVE_TABLE, type WaveRow } from './lhcTables';
import { NumberChip } from './NumberChip';
import { StakeField } from './StakeField';
import { sameLabel, shownStake } from './stakes';
import { boardStyles } from './styles';
import type { BoardProps } from './types';
import { useStakes } from './useStakes';

const WAVES = LHC_WAVE_TABLE.map((row) => row.wave);
const waveKey = (row: WaveRow) => row.wave;
const Separator = () => <View style={boardStyles.separator} />;

export function Zodiacs4(props: BoardProps) {
  const { stakes, changeStake } = useStakes(props, WAVES);
  const renderItem = useCallback<ListRenderItem<WaveRow>>(
    ({ item }) => (
      <View style={styles.row} testID={`wave-${item.wave}`}>
        <View style={styles.line}>
          <Text style={[styles.name, { color: colors[item.color] }]}>{item.wave}</Text>
          <StakeField label={item.wave} value={shownStake(stakes, sameLabel(item.wave))} onChangeStake={changeStake} />
        </View>
        <View style={styles.chips}>
          {item.numbers.map((number) => (
            <View key={number} style={styles.chipCell}>
              <NumberChip number={number} color={item.color} />
            </View>
          ))}
        </View>
      </View>
    ),
    [stakes, changeStake],
  );
  return (
    <BentoList
      testID="lhc-waves"
      style={boardStyles.board}
      contentContainerStyle={boardStyles.listContent}
      data={LHC_WAVE_TABLE as WaveRow[]}
      renderItem={renderItem}
      keyExtractor={waveKey}
      extraData={stakes}
      ItemSeparatorComponent={Separator}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  name: { fontWeight: 'bold', fontSize: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  /** Nine chips a line. */
  chipCell: { width: `${100 / 9}%`, alignItems: 'center' },
});
