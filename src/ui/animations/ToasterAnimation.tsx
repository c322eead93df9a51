import React, { useEffect } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedValue } from './useAnimatedValue';

export interface ToasterAnimationProps {
  isHidden?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** Offsets of the bar: where it starts, out of sight below, and standing above the bottom edge. */
export const TOASTER_START = 50;
export const TOASTER_HIDDEN = 200;
export const TOASTER_SHOWN = -100;

/** A toast bar at the bottom of its container that rises into view and sinks away. */
export function ToasterAnimation({ isHidden, style, children, testID }: ToasterAnimationProps) {
  const offset = useAnimatedValue(TOASTER_START);

  useEffect(() => {
    Animated.timing(offset, {
      toValue: isHidden ? TOASTER_HIDDEN : TOASTER_SHOWN,
      duration: 500,
      useNativeDriver: false,
    }).start();
  }, [isHidden, offset]);

  return (
    <Animated.View testID={testID} style={[styles.bar, style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    marginHorizontal: 50,
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(100, 100, 100, 0.7)',
    borderRadius: 5,
  },
});
