import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../ui/theme';
import { Text } from '../../ui/Text';
import { PICTURES } from './pictures';

export type LogoName = 'loginLogo' | 'headerLogo' | 'whiteLogo';

interface LogoPictureProps {
  name: LogoName;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** The letter size at which the six-letter mark fits the box. */
const markSize = (width: number, height: number) => Math.max(8, Math.floor(Math.min(height * 0.6, width / 6.5)));

/** The site's word mark, drawn to fit the given box, in the colours of the named logo. */
export function LogoPicture({ name, width, height, style }: LogoPictureProps) {
  const light = name !== 'loginLogo';
  return (
    <View
      style={[styles.box, { width, height }, style]}
      accessibilityRole="image"
      accessibilityLabel={PICTURES[name].name}
      testID={`logo-${PICTURES[name].name}`}
    >
      <Text
        numberOfLines={1}
        style={[styles.mark, { fontSize: markSize(width, height) }, light ? styles.light : styles.dark]}
      >
        TAVELO
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  mark: { fontWeight: 'bold', letterSpacing: 3 },
  light: { color: colors.white },
  dark: { color: colors.primaryBright },
});
