import React, { useState } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AngleDownIcon } from '../icons';
import { dropdownMayPinToBottom } from '../platformLook';
import { Text } from '../Text';
import { colors } from '../theme';
import { dropdownShadow } from './dropdownShadow';
import { ModalDropdown } from './ModalDropdown';

export interface DropdownProps {
  items: readonly string[];
  onSelect?: (index: number, option: string) => void;
  selectedValue?: string | null;
  selectedIndex?: number;
  placeholder?: string;
  defaultIndex?: number;
  defaultValue?: string;
  /** Colour of the label, the arrow and the default rows' text. */
  color?: ColorValue;
  /** Frame colour, `primary` when not given. */
  borderColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  textRowStyle?: StyleProp<ViewStyle>;
  renderRow?: (option: string, index: number, isSelected: boolean) => React.ReactElement;
  renderSeparator?: (index: number) => React.ReactElement | null;
  /** Height of the opened list; else 40 × `count`, else 40 × the number of items. */
  height?: number;
  count?: number;
  left?: number;
  right?: number;
  /** On Android the opened list is pinned this far above the bottom instead of below the field. */
  bottom?: number;
  /** What the field is for, for screen readers; the label it shows is its value. */
  accessibilityLabel?: string;
  testID?: string;
}

const ROW_HEIGHT = 40;

/** What the field's label shows: the selected value, else the selected item, else the placeholder. */
export function dropdownLabel({
  items,
  selectedValue,
  selectedIndex,
  placeholder,
}: Pick<DropdownProps, 'items' | 'selectedValue' | 'selectedIndex' | 'placeholder'>) {
  if (selectedValue) return selectedValue;
  if (selectedIndex !== undefined && selectedIndex > -1 && items[selectedIndex]) return items[selectedIndex];
  return placeholder;
}

/** Height of the opened list. */
export function dropdownListHeight({ height, count, items }: Pick<DropdownProps, 'height' | 'count' | 'items'>) {
  if (height !== undefined) return height;
  if (count !== undefined) return ROW_HEIGHT * count;
  return ROW_HEIGHT * items.length;
}

/** A framed field with a label and an arrow that opens a drop-down list of options. */
export function Dropdown(props: DropdownProps) {
  const {
    items,
    onSelect,
    defaultIndex,
    defaultValue,
    color,
    borderColor = colors.primary,
    containerStyle,
    labelTextStyle,
    style,
    textStyle,
    dropdownStyle,
    textRowStyle,
    renderRow,
    renderSeparator,
    left = 0,
    right = 0,
    bottom,
    accessibilityLabel,
    testID,
  } = props;
  const [open, setOpen] = useState(false);

  const pinToBottom = dropdownMayPinToBottom && bottom !== undefined;
  const listStyle: StyleProp<ViewStyle> = [
    dropdownShadow,
    dropdownStyle,
    { height: dropdownListHeight(props), left, right },
    pinToBottom && { bottom },
  ];

  const defaultRow = (option: string) => (
    <View style={[styles.row, textRowStyle]}>
      <Text style={[styles.rowText, { color }]}>{option}</Text>
    </View>
  );

  return (
    <ModalDropdown
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      options={items}
      onSelect={onSelect}
      defaultIndex={defaultIndex}
      defaultValue={defaultValue}
      style={style}
      textStyle={textStyle}
      dropdownStyle={listStyle}
      renderRow={renderRow ?? defaultRow}
      renderSeparator={renderSeparator}
      onDropdownWillShow={() => setOpen(true)}
      onDropdownWillHide={() => setOpen(false)}
    >
      <View style={[styles.field, { borderColor }, containerStyle]}>
        <Text style={[{ color }, labelTextStyle]}>{dropdownLabel(props)}</Text>
        <AngleDownIcon
          testID={testID && `${testID}-arrow`}
          style={[styles.arrow, { fill: color }, open && styles.arrowOpen]}
        />
      </View>
    </ModalDropdown>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
  },
  arrow: { width: 16, height: 16, marginLeft: 10 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  row: { paddingHorizontal: 20, paddingVertical: 10 },
  rowText: { fontSize: 12 },
});
