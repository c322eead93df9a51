import React, { useEffect } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedValue } from './useAnimatedValue';
import { useLatest } from '../useLatest';

export interface SlideVerticalAnimationProps {
  open?: boolean;
  /** Height when open, 200 when not given. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A panel that opens downwards: its height runs to `height` while open, to 0 while closed. */
export function SlideVerticalAnimation({ open, height = 200, style, children, testID }: SlideVerticalAnimationProps) {
  const size = useAnimatedValue(0);
  // A new height is taken at the next change of `open`.
  const target = useLatest(height);

  useEffect(() => {
    Animated.timing(size, { toValue: open ? target.current : 0, duration: 200, useNativeDriver: false }).start();
  }, [open, size, target]);

  return (
    <Animated.View testID={testID} style={[style, { height: size }]}>
      {children}
    </Animated.View>
  );
}
