import React, { useEffect } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { NextIcon } from '../icons';
import { colors } from '../theme';
import { useAnimatedValue } from './useAnimatedValue';

/** Three overlapping forward marks that fade in over and over while shown. */
export function ArrowAnimation({ testID }: { testID?: string }) {
  const opacity = useAnimatedValue(0);

  useEffect(() => {
    const blink = Animated.loop(
      Animated.timing(opacity, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);

  return (
    <Animated.View testID={testID} style={[styles.row, { opacity }]}>
      <NextIcon style={[styles.arrow, { fill: colors.grey }]} />
      <NextIcon style={[styles.arrow, { fill: colors.gray }]} />
      <NextIcon style={[styles.arrow, { fill: colors.black }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  arrow: { width: 12, height: 12, marginHorizontal: -3 },
});
