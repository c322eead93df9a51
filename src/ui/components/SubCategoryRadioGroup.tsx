import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useI18n } from '@/i18n';
import { Text } from '../Text';
import { colors, fonts } from '../theme';

/** A tab: a translation key or a plain text, or a record whose `value` is one. */
export type SubCategoryItem = string | { id: string | number; value: string };

export interface SubCategoryRadioGroupProps {
  items?: readonly SubCategoryItem[];
  /** No tab is selected when it is absent or matches no position. */
  selectedIndex?: number;
  /** Called with the pressed tab's position, the selected tab's included. */
  onChange: (index: number) => void;
  /** The underlined form instead of the boxed one. */
  underline?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A strip of equally wide tabs; what shows as selected is always `selectedIndex`. */
export function SubCategoryRadioGroup({ items, selectedIndex, onChange, underline, style, testID = 'sub-category' }: SubCategoryRadioGroupProps) {
  const i18n = useI18n();
  return (
    <View style={[styles.strip, !underline && styles.boxed, style]} testID={testID} accessibilityRole="tablist">
      {(items ?? []).map((item, index) => {
        const selected = index === selectedIndex;
        const label = typeof item === 'object' ? item.value : item;
        return (
          <TouchableOpacity
            key={typeof item === 'object' ? `${item.id}` : `${index}-${item}`}
            testID={`${testID}-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onChange(index)}
            style={[styles.tab, underline ? [styles.underlineTab, selected && styles.underlineTabSelected] : selected && styles.boxedSelected]}
          >
            <Text
              numberOfLines={1}
              style={
                underline
                  ? [styles.underlineLabel, selected && styles.underlineLabelSelected]
                  : [styles.boxedLabel, selected && styles.boxedLabelSelected]
              }
            >
              {i18n.translate(label)}
            </Text>
            {underline && selected ? <View style={styles.bar} testID={`${testID}-${index}-underline`} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignSelf: 'stretch' },
  boxed: { borderWidth: 1, borderColor: colors.primary, borderRadius: 5, overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  boxedSelected: { backgroundColor: colors.primary },
  boxedLabel: { color: colors.primary },
  boxedLabelSelected: { color: colors.white },
  underlineTab: { borderBottomWidth: 1, borderBottomColor: colors.grayLine },
  underlineTabSelected: { borderBottomWidth: 2, borderBottomColor: colors.primary },
  underlineLabel: { color: colors.grey, fontSize: fonts.sm },
  underlineLabelSelected: { color: colors.black, fontSize: fonts.md },
  bar: { position: 'absolute', left: '25%', right: '25%', bottom: 4, height: 2, borderRadius: 1.5, backgroundColor: colors.primary },
});
