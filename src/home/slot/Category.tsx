import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useI18n } from '@/i18n';
import { SlotHotIcon, SlotNewIcon, SlotPokerIcon, SlotSlotIcon, SlotTurntableIcon, type IconProps } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import { CATEGORIES } from './slotGames';

const ICONS: (React.ComponentType<IconProps> | null)[] = [null, SlotNewIcon, SlotHotIcon, SlotPokerIcon, SlotTurntableIcon, SlotSlotIcon];

export interface CategoryProps {
  selectedcategoryIndex: number;
  setSelectedcategoryIndex(index: number): void;
  handleClassFilter(index: number): void;
  /** Only the first three buttons while the panel is collapsed. */
  rows?: 1 | 2;
}

/** The six category buttons, three per row. */
export function Category({ selectedcategoryIndex, setSelectedcategoryIndex, handleClassFilter, rows = 2 }: CategoryProps) {
  const i18n = useI18n();
  return (
    <View style={styles.grid}>
      {CATEGORIES.slice(0, rows * 3).map(({ label }, index) => {
        const Icon = ICONS[index];
        const selected = index === selectedcategoryIndex;
        const ink = selected ? colors.white : colors.gray;
        return (
          <TouchableOpacity
            key={label}
            testID={`slot-category-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={[styles.button, selected && styles.selected]}
            onPress={() => {
              setSelectedcategoryIndex(index);
              handleClassFilter(index);
            }}
          >
            {Icon ? <Icon width={14} height={14} fill={ink} /> : null}
            <Text style={[styles.label, { color: ink }]} numberOfLines={1}>
              {i18n.translate(label)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    width: '31%',
    height: 26,
    margin: '1%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.grey,
    backgroundColor: colors.white,
  },
  selected: { backgroundColor: colors.primary, borderColor: colors.primary },
  label: { fontSize: fonts.sm - 1, marginLeft: 3 },
});
