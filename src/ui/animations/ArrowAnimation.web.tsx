import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { NextIcon } from '../icons';
import { colors } from '../theme';

// The browser runs the fade itself (a CSS animation of the opacity, off the main thread): a
// JavaScript-driven loop would redraw the marks at every frame while the member taps.
/** The CSS animation styles that react-native-web passes to the page (React Native's types lack them). */
interface CssAnimationStyle {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
}

const blink: CssAnimationStyle = {
  animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  animationDuration: '1000ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

/** Three overlapping forward marks that fade in over and over while shown. */
export function ArrowAnimation({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <NextIcon style={[styles.arrow, { fill: colors.grey }]} />
      <NextIcon style={[styles.arrow, { fill: colors.gray }]} />
      <NextIcon style={[styles.arrow, { fill: colors.black }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', ...blink },
  arrow: { width: 12, height: 12, marginHorizontal: -3 },
});
