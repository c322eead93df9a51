import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { logoPictures } from '@/images/logo';
import { PICTURES } from './pictures';

export type LogoName = 'loginLogo' | 'headerLogo' | 'whiteLogo';

interface LogoPictureProps {
  name: LogoName;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** The site's name, as screen readers say it. */
export const LOGO_LABEL = 'Tavelo';

/**
 * The site's logo in the look of the named picture, fitted into the given box. It takes only the
 * logo pictures, so the login screen loads no other picture.
 */
export function LogoPicture({ name, width, height, style }: LogoPictureProps) {
  const picture = PICTURES[name].name;
  return (
    <View
      style={[styles.box, { width, height }, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={LOGO_LABEL}
      testID={`logo-${picture}`}
    >
      <Image source={logoPictures[picture]} resizeMode="contain" style={{ width, height }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
