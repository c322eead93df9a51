import React, { useEffect, useMemo } from 'react';
import { Animated, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

export const EXPAND_MS = 250;

/** The window's eight geometry values, open and closed. */
export function geometry(open: boolean, window: { width: number; height: number }) {
  return open
    ? { width: window.width, height: window.height, top: 0, bottom: 0, left: 0, right: 0, opacity: 1, borderRadius: 0 }
    : { width: 50, height: 50, top: 100, bottom: 100, left: 100, right: 100, opacity: 0, borderRadius: 50 };
}

type Geometry = ReturnType<typeof geometry>;
type Key = keyof Geometry;
const KEYS: Key[] = ['width', 'height', 'top', 'bottom', 'left', 'right', 'opacity', 'borderRadius'];

export interface ExpandProps {
  start: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
  'aria-hidden'?: boolean;
}

/**
 * Grows its content from a faint 50 × 50 circle to the whole window while `start` is true, and
 * shrinks it back while it is false, in 250 ms. A new window size builds the values anew at the
 * closed set, so an open window plays its opening again at the new size.
 */
export function Expand({ start, style, children, testID, 'aria-hidden': hidden }: ExpandProps) {
  const window = useWindowDimensions();
  const values = useMemo(() => {
    const closed = geometry(false, window);
    return Object.fromEntries(KEYS.map((key) => [key, new Animated.Value(closed[key])])) as Record<Key, Animated.Value>;
    // Built anew for each window size.
  }, [window]);

  useEffect(() => {
    const target = geometry(start, window);
    const animation = Animated.parallel(
      KEYS.map((key) => Animated.timing(values[key], { toValue: target[key], duration: EXPAND_MS, useNativeDriver: false })),
    );
    animation.start();
    return () => animation.stop();
  }, [start, values, window]);

  return (
    <Animated.View testID={testID} aria-hidden={hidden} style={[style, { overflow: 'hidden' }, values]}>
      {children}
    </Animated.View>
  );
}
