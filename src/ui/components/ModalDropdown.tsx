import React, { useCallback, useId, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../Text';
import { comboboxAria, listboxAria } from './listboxAria';

export interface ModalDropdownProps {
  options: readonly string[];
  /** Called with the chosen row's position and option. */
  onSelect?: (index: number, option: string) => void;
  defaultIndex?: number;
  /** Text of the opening touchable when it has no children. */
  defaultValue?: string;
  /** Style of the opening touchable. */
  style?: StyleProp<ViewStyle>;
  /** Style of the opening touchable's text when it has no children. */
  textStyle?: StyleProp<TextStyle>;
  /** Style of the opened list; `top`, `bottom`, `left` and `right` in it place the list in the window. */
  dropdownStyle?: StyleProp<ViewStyle>;
  renderRow?: (option: string, index: number, isSelected: boolean) => React.ReactElement;
  renderSeparator?: (index: number) => React.ReactElement | null;
  onDropdownWillShow?: () => void;
  onDropdownWillHide?: () => void;
  /** The field that opens the list. */
  children?: React.ReactNode;
  /** What the field is for, for screen readers (the field's own text is its value). */
  accessibilityLabel?: string;
  testID?: string;
}

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A touchable that opens a list of options in a modal layer, below the
 * touchable unless the list's style places it elsewhere. A tap outside the
 * list closes it.
 */
export function ModalDropdown({
  options,
  onSelect,
  defaultIndex = -1,
  defaultValue,
  style,
  textStyle,
  dropdownStyle,
  renderRow,
  renderSeparator,
  onDropdownWillShow,
  onDropdownWillHide,
  children,
  accessibilityLabel,
  testID,
}: ModalDropdownProps) {
  const listId = `dropdown-list-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const anchor = useRef<View>(null);
  const [frame, setFrame] = useState<Frame>({ x: 0, y: 0, width: 0, height: 0 });
  const [visible, setVisible] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(defaultIndex);

  const measure = useCallback(() => {
    anchor.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  }, []);

  const show = () => {
    measure();
    onDropdownWillShow?.();
    setVisible(true);
  };

  const hide = () => {
    onDropdownWillHide?.();
    setVisible(false);
  };

  const choose = (index: number) => {
    setSelectedIndex(index);
    onSelect?.(index, options[index]);
    hide();
  };

  const placement = listPlacement(frame, StyleSheet.flatten(dropdownStyle) ?? {});

  return (
    <View ref={anchor} onLayout={measure} collapsable={false}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={visible}
        {...comboboxAria(listId, visible)}
        style={style}
        onPress={show}
      >
        {children ?? <Text style={textStyle}>{defaultValue}</Text>}
      </TouchableOpacity>
      <Modal visible={visible} transparent animationType="none" onRequestClose={hide} accessibilityLabel={accessibilityLabel}>
        <TouchableWithoutFeedback onPress={hide}>
          <View style={StyleSheet.absoluteFill} testID={testID && `${testID}-backdrop`} />
        </TouchableWithoutFeedback>
        <View
          testID={testID && `${testID}-list`}
          accessibilityLabel={accessibilityLabel}
          {...listboxAria(listId)}
          style={[styles.list, dropdownStyle, placement]}
        >
          <FlatList
            data={options as string[]}
            keyExtractor={(_option, index) => String(index)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <>
                <Pressable
                  testID={testID && `${testID}-row-${index}`}
                  role="option"
                  aria-selected={index === selectedIndex}
                  style={({ pressed }) => pressed && styles.pressedRow}
                  onPress={() => choose(index)}
                >
                  {renderRow ? renderRow(item, index, index === selectedIndex) : <Text>{item}</Text>}
                </Pressable>
                {renderSeparator && index < options.length - 1 ? renderSeparator(index) : null}
              </>
            )}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * Where the opened list stands: below its field, unless the list's style pins
 * its top or bottom itself; `left` and `right` of the style frame it across.
 */
function listPlacement(frame: Frame, own: ViewStyle): ViewStyle {
  const windowHeight = Dimensions.get('window').height;
  const pinned = own.bottom !== undefined || own.top !== undefined;
  return {
    position: 'absolute',
    left: own.left ?? 0,
    right: own.right ?? 0,
    ...(pinned ? {} : { top: Math.min(frame.y + frame.height, windowHeight) }),
  };
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#ffffff', overflow: 'hidden' },
  // The dimming of a pressed touchable.
  pressedRow: { opacity: 0.2 },
});
