import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../Text';
import { colors } from '../theme';

export interface RadioOption<V = string | number> {
  label: string;
  value: V;
}

export interface RadioButtonProps<V = string | number> {
  options: readonly RadioOption<V>[];
  /** The value to show selected; empty selects the first option. */
  data?: V | null;
  onPress: (value: V) => void;
  testID?: string;
}

interface RadioButtonState<V> {
  props: RadioButtonProps<V> | null;
  selected: V | undefined;
}

function isEmpty(value: unknown) {
  return value === undefined || value === null || value === '';
}

/**
 * A framed row of options. A press selects its option at once; each time the
 * parent renders the row again, the selection returns to `data`.
 */
export class RadioButton<V = string | number> extends React.Component<RadioButtonProps<V>, RadioButtonState<V>> {
  override state: RadioButtonState<V> = { props: null, selected: undefined };

  static getDerivedStateFromProps(
    props: RadioButtonProps<unknown>,
    state: RadioButtonState<unknown>,
  ): Partial<RadioButtonState<unknown>> | null {
    // A new props object means the parent rendered the row again.
    if (props === state.props) return null;
    return { props, selected: isEmpty(props.data) ? props.options[0]?.value : props.data };
  }

  private press(value: V) {
    this.setState({ selected: value });
    this.props.onPress(value);
  }

  override render() {
    const { options, testID } = this.props;
    return (
      <View style={styles.row}>
        {options.map((option, index) => {
          const selected = option.value === this.state.selected;
          return (
            <TouchableOpacity
              key={index}
              testID={testID && `${testID}-${index}`}
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => this.press(option.value)}
              style={[styles.option, selected && styles.selected]}
            >
              <Text style={{ color: selected ? colors.white : colors.primary }}>{option.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderColor: colors.primary, borderRadius: 5 },
  option: { paddingVertical: 7, paddingHorizontal: 20 },
  selected: { backgroundColor: colors.primary },
});
