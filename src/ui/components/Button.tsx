import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { NextIcon } from '../icons';
import { Text } from '../Text';
import { colors, fonts } from '../theme';
import { renderPicture, type Picture } from './imageOrElement';

export interface ButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  loading?: boolean;
  caption?: string;
  icon?: Picture;
  children?: React.ReactNode;
  small?: boolean;
  large?: boolean;
  height?: number;
  style?: StyleProp<ViewStyle>;
  bordered?: boolean;
  nextList?: boolean;
  logo?: Picture;
  primary?: boolean;
  secondary?: boolean;
  bgColor?: string;
  bgGradientStart?: string;
  bgGradientEnd?: string;
  textColor?: ColorValue;
  /** What the button does, for screen readers, when it shows no caption (an icon alone). */
  accessibilityLabel?: string;
  rounded?: boolean;
  square?: boolean;
  action?: boolean;
  testID?: string;
}

/** Height of the touchable, outline radius R and circle side S for the button's size switches. */
export function buttonSize({ small, large, height }: Pick<ButtonProps, 'small' | 'large' | 'height'>) {
  if (height !== undefined) return { height, radius: height, side: height };
  if (small) return { height: 20, radius: 10, side: 20 };
  if (large) return { height: 50, radius: 25, side: 50 };
  return { height: 40, radius: 40, side: 40 };
}

function gradientColors(props: ButtonProps): [string, string] {
  const { bgGradientStart, bgGradientEnd, primary, secondary, bgColor } = props;
  if (bgColor) return [bgColor, bgColor];
  if (bgGradientStart && bgGradientEnd) return [bgGradientStart, bgGradientEnd];
  if (secondary && !primary) return [colors.secondaryGradientStart, colors.secondaryGradientEnd];
  return [colors.primaryGradientStart, colors.primaryGradientEnd];
}

function captionStyle(small: boolean | undefined): TextStyle[] {
  return [styles.caption, small ? styles.captionSmall : styles.captionNormal];
}

/** The main button: an outline, a list row or (by default) a filled gradient box. */
export function Button(props: ButtonProps) {
  const { onPress, onLongPress, disabled, loading, caption, icon, children, style, testID } = props;
  const size = buttonSize(props);
  const inactive = Boolean(disabled || loading);
  const captionText = caption !== undefined && caption !== null ? String(caption).toUpperCase() : undefined;
  const iconNode = renderPicture(icon, styles.icon);
  const captionGap = iconNode ? styles.captionAfterIcon : undefined;
  const spinner = loading ? <ActivityIndicator color={colors.white} testID={testID && `${testID}-spinner`} /> : null;

  let look: React.ReactNode;
  if (props.bordered) {
    const frameColor = props.bgColor ?? (props.secondary ? colors.secondary : props.primary ? colors.primary : colors.white);
    const textColor =
      props.textColor ??
      props.bgColor ??
      (props.secondary ? colors.secondary : props.primary ? colors.primary : colors.white);
    look = (
      <View
        testID={testID && `${testID}-look`}
        style={[styles.outline, { borderColor: frameColor }, props.rounded && { borderRadius: size.radius }]}
      >
        {iconNode}
        {spinner}
        {!loading && captionText !== undefined && (
          <Text style={[...captionStyle(props.small), styles.outlineCaption, { color: textColor }, captionGap]}>
            {captionText}
          </Text>
        )}
        {children}
      </View>
    );
  } else if (props.nextList) {
    look = (
      <View testID={testID && `${testID}-look`} style={styles.listRow}>
        {renderPicture(props.logo, styles.logo)}
        {children}
        <NextIcon width={12} height={20} fill={colors.grey} />
      </View>
    );
  } else {
    look = (
      <LinearGradient
        testID={testID && `${testID}-look`}
        colors={gradientColors(props)}
        start={{ x: 0.5, y: 1 }}
        end={{ x: 1, y: 1 }}
        style={[
          styles.filled,
          props.action && { borderRadius: 20 },
          inactive && { opacity: 0.4 },
          props.rounded && { width: size.side, height: size.side, borderRadius: size.side },
          props.square && { borderRadius: 0 },
        ]}
      >
        {iconNode}
        {spinner}
        {!loading && captionText !== undefined && (
          <Text style={[...captionStyle(props.small), styles.filledCaption, captionGap]}>{captionText}</Text>
        )}
        {!loading && children}
      </LinearGradient>
    );
  }

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      aria-disabled={inactive}
      aria-busy={Boolean(loading)}
      activeOpacity={0.8}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
      onLongPress={inactive ? undefined : onLongPress}
      style={[{ height: size.height }, style]}
    >
      {look}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { height: '60%', aspectRatio: 1 },
  logo: { width: 40, height: 40, marginRight: 10 },
  // A caption longer than the button wraps, centred, inside the frame.
  caption: { letterSpacing: 1, fontFamily: fonts.primaryBold, flexShrink: 1, textAlign: 'center' },
  captionNormal: { fontSize: 15 },
  captionSmall: { fontSize: 12, fontWeight: '500' },
  captionAfterIcon: { marginLeft: 12 },
  outline: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
  },
  outlineCaption: { backgroundColor: 'transparent' },
  listRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 50,
    paddingVertical: 10,
    paddingHorizontal: 20,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.bluish,
  },
  filled: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
  filledCaption: { color: colors.white },
});
