import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { segmentDefaultLook, segmentIdleLabelColor, segmentRowExtra } from '../platformLook';
import { Text } from '../Text';

export interface SegmentedControlProps {
  /** Segment labels; they must differ from one another. */
  values: readonly string[];
  selectedIndex?: number;
  selectionColor?: ColorValue;
  type?: 'default' | 'underline';
  /** Called with the segment's position on every press. */
  onChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of upper-cased labels, one of them selected. */
export function SegmentedControl({
  values,
  selectedIndex,
  selectionColor,
  type = 'default',
  onChange,
  style,
  testID,
}: SegmentedControlProps) {
  return (
    <View style={[styles.row, segmentRowExtra, style]}>
      {values.map((value, index) => {
        const selected = index === selectedIndex;
        return (
          <TouchableOpacity
            key={value}
            testID={testID && `${testID}-${index}`}
            activeOpacity={0.8}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onChange(index)}
            style={[
              styles.segment,
              type === 'underline' ? styles.underline : segmentDefaultLook,
              selected && selectionColor !== undefined && { borderColor: selectionColor },
            ]}
          >
            <Text style={[styles.label, !selected && segmentIdleLabelColor && { color: segmentIdleLabelColor }]}>
              {value.toUpperCase()}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'transparent' },
  segment: { borderColor: 'transparent', backgroundColor: 'transparent' },
  underline: { paddingBottom: 6, paddingHorizontal: 10, borderBottomWidth: 2, marginRight: 10 },
  label: { letterSpacing: 1, fontSize: 12, color: '#ffffff', opacity: 0.82 },
});
