import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store';
import { useAppDispatch } from '@/core/store/hooks';
import { useHomeSelector } from '../store/state';
import { setHomeModalVisible } from '@/core/store/tpGameSlice';
import type { GameLaunchInfo } from '@/core/types';
import { useI18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useAnimatedValue } from '@/ui/animations/useAnimatedValue';
import { ShutdownIcon, Transfer2Icon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import type { HomeNavigation } from '../store/homeSlice';

/** From the transfer entry's navigation to the window's hiding. */
export const PARK_DELAY_MS = 500;
export const MENU_OPEN_MS = 300;
const ENTRY_HEIGHT = 60;

export interface GameMenuProps {
  open: boolean;
  /** The close request. */
  press: () => void;
  currentGameInfo: GameLaunchInfo;
  homeNavigation: HomeNavigation | null;
  /** Hides the window 500 ms from now, unless it is shown again before. */
  parkWindow: () => void;
}

/** The window's menu: the game-wallet transfer and quitting. Its entries act on touch-down. */
export function GameMenu({ open, press, currentGameInfo, homeNavigation, parkWindow }: GameMenuProps) {
  const i18n = useI18n();
  const entries = [
    { key: 'transfer', label: 'TRANSFER', Icon: Transfer2Icon, ground: [colors.profileGradientStart, colors.profileGradientEnd] },
    { key: 'quit', label: 'QUIT', Icon: ShutdownIcon, ground: [colors.primaryBright, colors.lhcRed] },
  ] as const;
  const size = useAnimatedValue(0);
  useEffect(() => {
    if (open) {
      const growing = Animated.timing(size, { toValue: ENTRY_HEIGHT * entries.length, duration: MENU_OPEN_MS, useNativeDriver: false });
      growing.start();
      return () => growing.stop();
    }
    size.setValue(0);
    return undefined;
  }, [open, size, entries.length]);

  const transfer = () => {
    if (!homeNavigation) {
      showAlert(i18n.translate('TRY_AGAIN_LATER'));
      return;
    }
    homeNavigation.navigate('GameTransfer', { gameName: currentGameInfo.gameName, apiParams: currentGameInfo.apiParams });
    parkWindow();
  };
  const act = { transfer, quit: press };

  return (
    <Animated.View style={[styles.menu, { height: size }]} testID="game-menu" aria-hidden={!open}>
      {open
        ? entries.map(({ key, label, Icon, ground }) => (
            <TouchableOpacity
              key={key}
              testID={`game-menu-${key}`}
              accessibilityRole="button"
              // At once on touch-down: no press-in delay, which a quick tap would end before.
              delayPressIn={0}
              onPressIn={act[key]}
              style={styles.entry}
            >
              <LinearGradient colors={[...ground]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.badge}>
                <Icon width={30} height={30} fill={colors.white} />
              </LinearGradient>
              <View style={styles.tag}>
                <Text style={styles.label}>{i18n.translate(label)}</Text>
              </View>
            </TouchableOpacity>
          ))
        : null}
    </Animated.View>
  );
}

/**
 * Hides the game window `PARK_DELAY_MS` after the transfer entry. The hide is dropped when the
 * window is shown again first (the transfer screen's way back shows it at once and leaves a
 * second later), and when the window goes away before it.
 */
function useParkWindow(): () => void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const pending = useRef<() => void>(() => {});
  useEffect(() => () => pending.current(), []);
  return useCallback(() => {
    pending.current();
    let seen = store.getState().tpGame;
    let shownAgain = false;
    const unsubscribe = store.subscribe(() => {
      const now = store.getState().tpGame;
      // A new record of the same game that says open is a show.
      if (now !== seen && now.homeModalVisible && now.currentGameInfo === seen.currentGameInfo) shownAgain = true;
      seen = now;
    });
    const timer = setTimeout(() => {
      pending.current = () => {};
      unsubscribe();
      if (!shownAgain) dispatch(setHomeModalVisible(false));
    }, PARK_DELAY_MS);
    pending.current = () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [store, dispatch]);
}

/** The menu with the Home stack's handle that the launcher stored. */
export function GameMenuContainer(props: Pick<GameMenuProps, 'open' | 'press' | 'currentGameInfo'>) {
  const homeNavigation = useHomeSelector((s) => s.home.homeNavigation);
  const parkWindow = useParkWindow();
  return <GameMenu {...props} homeNavigation={homeNavigation} parkWindow={parkWindow} />;
}

const styles = StyleSheet.create({
  menu: { overflow: 'hidden', alignItems: 'center' },
  entry: { height: ENTRY_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
  },
  tag: { marginTop: 2, paddingHorizontal: 6, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.6)' },
  label: { color: colors.white, fontSize: fonts.sm - 2 },
});
