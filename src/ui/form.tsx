import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextInput, type TextInputProps } from './components/TextInput';
import { Text } from './Text';
import { colors, fonts } from './theme';

// The pieces the forms of the wallet and the member centre share: a labelled row, a text field in
// black on white, notes.

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.systemBackground },
  rows: { backgroundColor: colors.white, marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayLine,
  },
  label: { width: 110, fontSize: fonts.sm, color: colors.gray },
  field: { flex: 1 },
  submit: { margin: 20 },
  notes: { padding: 15 },
  note: { fontSize: fonts.sm, color: colors.lightGray, marginBottom: 4 },
});

/** A label at the left and its field at the right. */
export function FormRow({
  label,
  children,
  style,
  labelStyle,
}: {
  label: string;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[formStyles.row, style]}>
      <Text style={[formStyles.label, labelStyle]}>{label}</Text>
      <View style={formStyles.field}>{children}</View>
    </View>
  );
}

/** A form's text field: black text, grey placeholder. */
export function FormInput(props: TextInputProps) {
  return <TextInput black placeholderTextColor={colors.lightGray} {...props} />;
}

/** Lines of small grey notes, one per translated key. */
export function Notes({ keys, t, style }: { keys: readonly string[]; t: (key: string) => string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[formStyles.notes, style]}>
      {keys.map((key) => (
        <Text key={key} style={formStyles.note}>
          {t(key)}
        </Text>
      ))}
    </View>
  );
}
