// 幸运28 特码 - 色波: choose one or more colour waves of the drawn sum; each wave is one bet.

import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BentoList } from '@/ui/components/BentoList';
import { SimpleButton } from '@/ui/components/SimpleButton';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { NumberChip } from './NumberChip';
import { XY28_GREY_WAVE_NOTE, XY28_WAVE_TABLE, toggleWave, type WaveRow } from './lhcTables';
import { boardStyles } from './styles';
import type { BoardProps } from './types';
import { useSlipLengthChange } from './useSlipLengthChange';

const waveKey = (row: WaveRow) => row.wave;

export function ColorWave({ orders, setUnits, setSelections }: BoardProps) {
  const [chosen, setChosen] = useState<string[]>([]);

  // Another number of lines in the bet slip empties the choice.
  useSlipLengthChange(orders.length, () => setChosen([]));

  const press = (wave: string) => {
    const next = toggleWave(chosen, wave);
    setChosen(next);
    setUnits(next.length);
    setSelections(next);
  };

  return (
    <BentoList
      testID="xy28-waves"
      style={boardStyles.board}
      contentContainerStyle={boardStyles.listContent}
      data={XY28_WAVE_TABLE as WaveRow[]}
      keyExtractor={waveKey}
      extraData={chosen}
      renderItem={({ item }) => {
        const on = chosen.includes(item.wave);
        return (
          <View style={styles.row}>
            <SimpleButton
              testID={`wave-${item.wave}`}
              height={34}
              style={[styles.toggle, on ? styles.toggleOn : styles.toggleOff]}
              onPress={() => press(item.wave)}
            >
              <Text style={on ? styles.labelOn : styles.labelOff}>{item.wave}</Text>
            </SimpleButton>
            <View style={styles.chips}>
              {item.numbers.map((number) => (
                <NumberChip key={number} number={number} color={item.color} />
              ))}
            </View>
          </View>
        );
      }}
      ListFooterComponent={<Text style={styles.note}>{XY28_GREY_WAVE_NOTE}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  toggle: { width: 70, borderRadius: 4, borderWidth: 1, marginRight: 10 },
  toggleOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  toggleOff: { backgroundColor: colors.white, borderColor: colors.lightGray },
  labelOn: { color: colors.white, fontWeight: 'bold' },
  labelOff: { color: colors.lightGray },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  note: { color: colors.gray, fontSize: 12, paddingHorizontal: 12, paddingTop: 10 },
});
