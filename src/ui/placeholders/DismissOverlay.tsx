import React from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DismissOverlayProps {
  show?: boolean;
  /** Merged over the layer's placement; callers give a dim ground. */
  bgStyle?: StyleProp<ViewStyle>;
  /** Called after the keyboard is hidden, on a tap. */
  callback?: unknown;
  children?: React.ReactNode;
  testID?: string;
}

/** A layer over a screen while a panel is open: a tap hides the keyboard and asks the screen to close it. */
export function DismissOverlay({ show, bgStyle, callback, children, testID = 'dismiss-overlay' }: DismissOverlayProps) {
  if (!show) return null;
  const tap = () => {
    Keyboard.dismiss();
    if (typeof callback === 'function') callback();
  };
  return (
    <TouchableWithoutFeedback delayPressIn={50} onPress={tap}>
      <View testID={testID} style={[styles.layer, bgStyle]}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});
