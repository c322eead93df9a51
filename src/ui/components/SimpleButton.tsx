import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useI18n } from '@/i18n';
import { colors } from '../theme';

export interface SimpleButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  loading?: boolean;
  /** Side S of the button, 40 when not given. */
  height?: number;
  /** S × S. */
  action?: boolean;
  /** Corner radius S ÷ 2. */
  rounded?: boolean;
  /** S high, 2 × S wide. */
  long?: boolean;
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A plain centred touchable without horizontal padding. */
export function SimpleButton({
  onPress,
  loading,
  height = 40,
  action,
  rounded,
  long,
  bgColor,
  style,
  children,
  testID,
}: SimpleButtonProps) {
  const i18n = useI18n();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-busy={Boolean(loading)}
      disabled={loading}
      onPress={loading ? undefined : onPress}
      style={[
        styles.base,
        { height },
        action && { width: height, height },
        rounded && { borderRadius: height / 2 },
        long && { height, width: height * 2 },
        bgColor !== undefined && { backgroundColor: bgColor },
        style,
      ]}
    >
      {loading ? <ActivityIndicator color={colors.white} accessibilityLabel={i18n.translate('INDEX_LOADING')} /> : children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 0 },
});
