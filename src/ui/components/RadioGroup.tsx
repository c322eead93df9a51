import React from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { colors } from '../theme';

export type RadioGroupItem = string | { id: string | number; value: string };

export interface RadioGroupProps {
  items: readonly RadioGroupItem[];
  selectedIndex?: number;
  /** Called with the item's position on every press, the selected item's included. */
  onChange: (index: number) => void;
  /** Tab look instead of the framed look. */
  underline?: boolean;
  /** The selected item gets no bottom rule. */
  underlineNone?: boolean;
  /** Items one fifth of the window wide instead of equal shares. */
  fixItem?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Read once, when the control is first loaded.
const FIXED_ITEM_WIDTH = Dimensions.get('window').width / 5;

/** A strip of equal items, one of which may be selected. */
export function RadioGroup({ items, selectedIndex, onChange, underline, underlineNone, fixItem, style, testID }: RadioGroupProps) {
  return (
    <View style={[styles.strip, !underline && styles.framed, style]}>
      {items.map((item, index) => {
        const selected = selectedIndex !== undefined && selectedIndex === index;
        const key = typeof item === 'object' ? String(item.id) : item;
        const label = typeof item === 'object' ? item.value : item;
        return (
          <TouchableOpacity
            key={key}
            testID={testID && `${testID}-${index}`}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => onChange(index)}
            style={[
              styles.item,
              fixItem ? { width: FIXED_ITEM_WIDTH } : styles.share,
              underline && styles.tab,
              selected && (underline ? styles.tabSelected : styles.framedSelected),
              selected && underlineNone && styles.noRule,
            ]}
          >
            <Text
              style={[
                { color: underline ? '#a6a6a6' : colors.primary },
                selected && { color: underline ? colors.primary : colors.white },
              ]}
            >
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignSelf: 'stretch' },
  framed: { borderWidth: 1, borderColor: colors.primary, borderRadius: 5 },
  item: { paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  share: { flex: 1 },
  tab: { borderBottomWidth: 0.5, borderBottomColor: '#e3e3e3' },
  framedSelected: { backgroundColor: colors.primary },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: colors.primary },
  noRule: { borderBottomWidth: 0 },
});
