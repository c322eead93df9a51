// 特码大小: a stake on each of 大 小 单 双; the chips under a row set its amount.

import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { BentoList } from '@/ui/components/BentoList';
import { SimpleButton } from '@/ui/components/SimpleButton';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { LHC_SIZE_PARITY, LHC_STAKE_CHIPS } from './lhcTables';
import { StakeField } from './StakeField';
import { sameLabel, shownStake } from './stakes';
import { boardStyles } from './styles';
import type { BoardProps } from './types';
import { useStakes } from './useStakes';

const ITEMS: readonly string[] = LHC_SIZE_PARITY;
const itemKey = (item: string) => item;
const Separator = () => <View style={boardStyles.separator} />;

export function Zodiacs3(props: BoardProps) {
  const { stakes, changeStake } = useStakes(props, ITEMS);
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => (
      <View style={styles.row} testID={`size-${item}`}>
        <View style={styles.line}>
          <View style={styles.square}>
            <Text style={styles.name}>{item}</Text>
          </View>
          <StakeField label={item} value={shownStake(stakes, sameLabel(item))} onChangeStake={changeStake} />
        </View>
        <View style={styles.chips}>
          {LHC_STAKE_CHIPS.map((amount) => (
            <SimpleButton
              key={amount}
              testID={`chip-${item}-${amount}`}
              height={28}
              rounded
              bgColor={colors.primary}
              style={styles.chip}
              onPress={() => changeStake(item, String(amount))}
            >
              <Text style={styles.chipText}>{amount}</Text>
            </SimpleButton>
          ))}
        </View>
      </View>
    ),
    [stakes, changeStake],
  );
  return (
    <BentoList
      testID="lhc-sizes"
      style={boardStyles.board}
      contentContainerStyle={boardStyles.listContent}
      data={ITEMS as string[]}
      renderItem={renderItem}
      keyExtractor={itemKey}
      extraData={stakes}
      ItemSeparatorComponent={Separator}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  square: {
    width: 36,
    height: 36,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: colors.primary, fontWeight: 'bold', fontSize: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: { minWidth: 40, paddingHorizontal: 8, margin: 3 },
  chipText: { color: colors.white, fontSize: 12 },
});
