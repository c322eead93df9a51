import React, { useEffect } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from './nativeDriver';
import { useAnimatedValue } from './useAnimatedValue';
import { useLatest } from '../useLatest';

export interface SlideupVerticalAnimationProps {
  isHidden?: boolean;
  /** Height of the sheet, 100 when not given. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A bottom sheet that springs up into view and back down below the edge. */
export function SlideupVerticalAnimation({ isHidden, height = 100, style, children, testID }: SlideupVerticalAnimationProps) {
  const offset = useAnimatedValue(height);
  // A new height resizes the sheet at once but moves the hidden offset only at the next change of `isHidden`.
  const target = useLatest(height);

  useEffect(() => {
    Animated.spring(offset, {
      toValue: isHidden ? target.current : 0,
      velocity: 3,
      friction: 8,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [isHidden, offset, target]);

  return (
    <Animated.View testID={testID} style={[style, styles.sheet, { height, transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', bottom: 0, left: 0, right: 0, backgroundColor: '#FFFFFF' },
});
