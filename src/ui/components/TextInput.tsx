import React from 'react';
import {
  StyleSheet,
  TextInput as RNTextInput,
  View,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { drawsFieldUnderline, textFieldExtra } from '../platformLook';
import { colors, fonts } from '../theme';

export interface TextInputProps extends RNTextInputProps {
  /** "bordered": a framed field; "background": a rounded block. */
  type?: 'bordered' | 'background';
  /** Text in `gray` instead of white. */
  dark?: boolean;
  /** Text in `black` instead of white. */
  black?: boolean;
  style?: StyleProp<TextStyle>;
  /** Merged into the wrapper. */
  textInputContainer?: StyleProp<ViewStyle>;
  ref?: React.Ref<RNTextInput>;
}

/**
 * The themed one-line text field. Every prop it does not use itself goes to
 * the platform field and overrides the defaults (empty placeholder, no underline
 * colour), e.g. `keyboardType="number-pad"` for amounts.
 */
export function TextInput({
  type,
  dark,
  black,
  style,
  placeholderTextColor = colors.white,
  textInputContainer,
  ref,
  ...fieldProps
}: TextInputProps) {
  const underline = fieldProps.underlineColorAndroid;
  return (
    <View style={[styles.wrapper, type === 'background' && styles.block, textInputContainer]}>
      <RNTextInput
        ref={ref}
        allowFontScaling={false}
        placeholder=""
        underlineColorAndroid="transparent"
        {...fieldProps}
        placeholderTextColor={placeholderTextColor}
        style={[
          styles.field,
          textFieldExtra,
          type === 'bordered' && styles.bordered,
          dark && { color: colors.gray },
          black && { color: colors.black },
          style,
        ]}
      />
      {drawsFieldUnderline && underline !== undefined && (
        <View style={[styles.underline, { backgroundColor: underline }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch', flexDirection: 'column' },
  block: { borderRadius: 20, backgroundColor: colors.bluish, paddingHorizontal: 10 },
  field: { height: 40, color: colors.white, fontFamily: fonts.primaryRegular },
  bordered: { borderWidth: 0.5, borderColor: colors.lightGray, borderRadius: 20, paddingHorizontal: 20 },
  underline: { height: 0.5 },
});
