import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { GameLaunchInfo } from '@/core/types';
import { DraggableAnimation } from '@/ui/animations/DraggableAnimation';
import { CloseLineIcon, MenuIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { GameMenuContainer } from './GameMenu';

/** Where the two buttons stand: the top right corner, below the status bar on iOS. */
const corner = { top: Platform.OS === 'ios' ? 66 : 0 };

/** The draggable close button of the waiting window: a tap asks to end the game. */
export function CloseButton({ press }: { press: () => void }) {
  return (
    <DraggableAnimation onPress={press} style={[styles.corner, corner]} testID="game-close-button">
      <View style={[styles.circle, styles.dark]}>
        <CloseLineIcon width={24} height={24} fill={colors.white} />
      </View>
    </DraggableAnimation>
  );
}

/** The draggable menu button over the game; the menu opens under it and moves with it. */
export function MultipleButton({ press, currentGameInfo }: { press: () => void; currentGameInfo: GameLaunchInfo }) {
  // Closed each time the game scene is built.
  const [open, setOpen] = useState(false);
  return (
    <DraggableAnimation onPress={() => setOpen((o) => !o)} style={[styles.corner, corner]} testID="game-menu-button">
      <LinearGradient colors={[colors.secondaryGradientStart, colors.secondaryGradientEnd]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.circle}>
        {open ? <CloseLineIcon width={24} height={24} fill={colors.white} /> : <MenuIcon width={30} height={30} fill={colors.white} />}
      </LinearGradient>
      <GameMenuContainer open={open} press={press} currentGameInfo={currentGameInfo} />
    </DraggableAnimation>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 10, alignItems: 'center', zIndex: 2 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  dark: { backgroundColor: 'rgba(0,0,0,0.6)' },
});
