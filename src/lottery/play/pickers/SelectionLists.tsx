// The two plain lists of the pickers: names (play groups, lottery categories) and lotteries.

import React, { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '@/ui/theme';
import { Text } from '@/ui/Text';
import { lotteryRowLabel } from '../results/numbers';

export interface TypeSelectionListProps {
  data: readonly { name?: string }[];
  onTypeSelect: (index: number) => void;
  testID?: string;
}

/** A list of names; the pressed row is highlighted (the first at the start). */
export function TypeSelectionList({ data, onTypeSelect, testID = 'type-list' }: TypeSelectionListProps) {
  const [highlighted, setHighlighted] = useState(0);
  return (
    <FlatList
      data={data as { name?: string }[]}
      keyExtractor={(_, index) => String(index)}
      testID={testID}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          style={styles.row}
          accessibilityRole="button"
          accessibilityState={{ selected: index === highlighted }}
          testID={`${testID}-${index}`}
          onPress={() => {
            setHighlighted(index);
            onTypeSelect(index);
          }}
        >
          <Text style={index === highlighted ? styles.on : styles.off}>{item?.name ?? ''}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

export interface VariantSelectionListProps<R> {
  data: readonly R[];
  variantIndexSelected: number;
  onVariantSelect: (row: R, index: number) => void;
  testID?: string;
}

/** A list of lotteries, each labelled by six characters of its name. */
export function VariantSelectionList<R extends { id: number | string; name?: string; gameName?: string }>({
  data,
  variantIndexSelected,
  onVariantSelect,
  testID = 'variant-list',
}: VariantSelectionListProps<R>) {
  return (
    <FlatList
      data={data as R[]}
      keyExtractor={(row, index) => `${row?.id}-${index}`}
      testID={testID}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          style={styles.row}
          accessibilityRole="button"
          accessibilityState={{ selected: index === variantIndexSelected }}
          testID={`${testID}-${index}`}
          onPress={() => onVariantSelect(item, index)}
        >
          <Text style={index === variantIndexSelected ? styles.on : styles.off}>{lotteryRowLabel(item ?? {})}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: 8, alignItems: 'center' },
  on: { color: colors.primary, fontWeight: 'bold' },
  off: { color: colors.grey },
});
