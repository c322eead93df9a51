import React, { useEffect } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedValue } from './useAnimatedValue';
import { useLatest } from '../useLatest';

export interface RotateionAnimationProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** Called once the turn is over. */
  onAnimationEnd?: () => void;
  testID?: string;
}

/** Turns its content once, 360° in a second, when it first shows. */
export function RotateionAnimation({ style, children, onAnimationEnd, testID }: RotateionAnimationProps) {
  const angle = useAnimatedValue(0);
  const onEnd = useLatest(onAnimationEnd);

  useEffect(() => {
    const turn = Animated.timing(angle, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false });
    turn.start(({ finished }) => {
      if (finished) onEnd.current?.();
    });
    return () => turn.stop();
  }, [angle, onEnd]);

  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ rotate }] }]}>
      {children}
    </Animated.View>
  );
}
