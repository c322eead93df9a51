import React, { useState } from 'react';
import type { StyleProp } from 'react-native';

import { RotateionAnimation } from '../animations/RotateionAnimation';
import { RefreshIcon, type IconStyle } from '../icons';
import { colors } from '../theme';
import { Button } from './Button';

export interface LoadingButtonProps {
  onPress: () => void;
  /** Merged into the refresh icon's style. */
  style?: StyleProp<IconStyle>;
  testID?: string;
  /** What the button reloads, for screen readers. */
  accessibilityLabel?: string;
}

/** A refresh button that turns once after each press. */
export function LoadingButton({ onPress, style, testID, accessibilityLabel }: LoadingButtonProps) {
  const [turning, setTurning] = useState(false);

  const press = () => {
    // A press while turning reloads again but does not restart the turn.
    if (!turning) setTurning(true);
    onPress();
  };

  const button = (
    <Button bgColor="transparent" onPress={press} testID={testID} accessibilityLabel={accessibilityLabel}>
      <RefreshIcon style={[styles.icon, style, turning && styles.turning]} />
    </Button>
  );

  if (!turning) return button;
  return <RotateionAnimation onAnimationEnd={() => setTurning(false)}>{button}</RotateionAnimation>;
}

const styles: Record<'icon' | 'turning', IconStyle> = {
  icon: { width: 16, height: 16, fill: colors.grey },
  turning: { opacity: 0.6 },
};
