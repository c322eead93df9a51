// 特码生肖: a stake on each of the twelve zodiacs, each row with the zodiac's numbers.

import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { BentoList } from '@/ui/components/BentoList';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { LHC_ZODIAC_TABLE, lhcWaveColor, type ZodiacRow } from './lhcTables';
import { NumberChip } from './NumberChip';
import { StakeField } from './StakeField';
import { sameLabel, shownStake } from './stakes';
import { boardStyles } from './styles';
import type { BoardProps } from './types';
import { useStakes } from './useStakes';

const ZODIACS = LHC_ZODIAC_TABLE.map((row) => row.zodiac);
const zodiacKey = (row: ZodiacRow) => row.zodiac;
const Separator = () => <View style={boardStyles.separator} />;

export function Zodiacs2(props: BoardProps) {
  const { stakes, changeStake } = useStakes(props, ZODIACS);
  const renderItem = useCallback<ListRenderItem<ZodiacRow>>(
    ({ item }) => (
      <View style={styles.row} testID={`zodiac-${item.zodiac}`}>
        <Text style={styles.zodiac}>{item.zodiac}</Text>
        <StakeField label={item.zodiac} value={shownStake(stakes, sameLabel(item.zodiac))} onChangeStake={changeStake} />
        <View style={styles.chips}>
          {item.numbers.map((number) => (
            <NumberChip key={number} number={number} color={lhcWaveColor(number)} />
          ))}
        </View>
      </View>
    ),
    [stakes, changeStake],
  );
  return (
    <BentoList
      testID="lhc-zodiacs"
      style={boardStyles.board}
      contentContainerStyle={boardStyles.listContent}
      data={LHC_ZODIAC_TABLE as ZodiacRow[]}
      renderItem={renderItem}
      keyExtractor={zodiacKey}
      extraData={stakes}
      ItemSeparatorComponent={Separator}
      initialNumToRender={12}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  zodiac: { width: 30, color: colors.primary, fontWeight: 'bold', fontSize: 18 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginLeft: 10 },
});
