import React, { useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/ui/theme';
import { useLatest } from '@/ui/useLatest';

/** A value on the slider's steps from `min`, the far end reachable as itself. */
export function snapValue(raw: number, min: number, max: number, step: number): number {
  if (raw >= max - step / 2) return max;
  const snapped = min + Math.round((raw - min) / step) * step;
  return Math.min(max, Math.max(min, snapped));
}

export interface RangeSliderProps {
  min: number;
  max: number;
  step: number;
  low: number;
  high: number;
  /** Called with the new bounds on every change. */
  onChange: (low: number, high: number) => void;
  testID?: string;
}

const THUMB = 24;

/** A two-thumb slider: the chosen stretch in the primary colour, the rest grey. */
export function RangeSlider({ min, max, step, low, high, onChange, testID = 'range-slider' }: RangeSliderProps) {
  const [width, setWidth] = useState(0);
  const latest = useLatest({ min, max, step, low, high, onChange, width });
  const toValue = (x: number) => {
    const { min: lo, max: hi, width: w } = latest.current;
    return w <= 0 ? lo : lo + (Math.min(Math.max(x, 0), w) / w) * (hi - lo);
  };
  const toX = (value: number) => (width <= 0 ? 0 : ((value - min) / (max - min)) * width);

  const thumb = (which: 'low' | 'high') => {
    let startX = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        const { low: l, high: h, min: lo, max: hi, width: w } = latest.current;
        startX = w <= 0 ? 0 : (((which === 'low' ? l : h) - lo) / (hi - lo)) * w;
      },
      onPanResponderMove: (_event, gesture) => {
        const { min: lo, max: hi, step: s, low: l, high: h } = latest.current;
        const value = snapValue(toValue(startX + gesture.dx), lo, hi, s);
        const next = which === 'low' ? [Math.min(value, h), h] : [l, Math.max(value, l)];
        if (next[0] !== l || next[1] !== h) latest.current.onChange(next[0], next[1]);
      },
    });
  };
  const [handlers] = useState(() => ({ low: thumb('low'), high: thumb('high') }));

  const lowX = toX(low);
  const highX = toX(high);
  return (
    <View style={styles.area} testID={testID} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width - THUMB)}>
      <View style={styles.track}>
        <View style={[styles.chosen, { left: lowX, width: Math.max(0, highX - lowX) }]} />
      </View>
      <View {...handlers.low.panHandlers} style={[styles.thumb, { left: lowX }]} testID={`${testID}-low`} />
      <View {...handlers.high.panHandlers} style={[styles.thumb, { left: highX }]} testID={`${testID}-high`} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 40, justifyContent: 'center', marginHorizontal: 16 },
  track: { height: 4, marginHorizontal: THUMB / 2, borderRadius: 2, backgroundColor: colors.grey },
  chosen: { position: 'absolute', top: 0, bottom: 0, backgroundColor: colors.primary },
  thumb: {
    position: 'absolute',
    top: (40 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey,
  },
});
