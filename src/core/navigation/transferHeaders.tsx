// The header controls of the one-game transfer and of the pending top-up, which the wallet's
// screens use too (the transfer's way back, the top-up's cancel in the screen's own header). They
// are a module of their own, apart from the stacks' other header pieces (`headers.tsx`, which
// reads the lottery catalogue): a module that the navigators' chunk and a feature's chunk share
// loads at start on the web, so what they share is kept this small.
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { TranslationService } from '@/i18n';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import { showAlert } from '@/platform/alert';
import { appStore } from '../store/appStore';
import { goBackFrom } from './goBack';

type BackNavigation = Parameters<typeof goBackFrom>[0];

/** Time the game window has to come back before the transfer screen is left. */
export const GAME_TRANSFER_BACK_DELAY_MS = 1000;

/** The way back from the one-game transfer: the game window shows again at once, the screen is left a second later. */
export function leaveGameTransfer(navigation: BackNavigation, routeKey: string): void {
  appStore().dispatch({ type: 'AppState/SET_HOME_MODAL_VISIBLE', payload: { homeModalVisible: true } });
  setTimeout(() => goBackFrom(navigation, routeKey), GAME_TRANSFER_BACK_DELAY_MS);
}

export function GameTransferBack({ navigation, route, i18n }: { navigation: BackNavigation; route: { key: string }; i18n: TranslationService }) {
  return (
    <TouchableOpacity
      testID="game-transfer-back"
      accessibilityRole="button"
      style={styles.side}
      onPress={() => leaveGameTransfer(navigation, route.key)}
    >
      <Text style={styles.white}>{i18n.translate('CLOSE_BACK')}</Text>
    </TouchableOpacity>
  );
}

/**
 * Asks before cancelling the pending bank transfer. On yes it starts the cancel that the
 * pending-order screen puts into its own header (`onCancel`); that screen waits for the server,
 * leaves only once the order is cancelled and shows the server's message otherwise. A header
 * without a cancel (the screen holds no order yet) leaves the screen at once.
 */
export function confirmCancelTopup(
  navigation: BackNavigation,
  routeKey: string,
  i18n: TranslationService,
  onCancel?: () => unknown,
): void {
  const t = i18n.translate;
  showAlert(
    t('LOGIN_REMINDER'),
    t('HOME_CANCEL_TOPUP'),
    [
      { text: t('BCM_ALERT_DELETE_RESPONSE_NO'), style: 'cancel' },
      {
        text: t('BCM_ALERT_DELETE_RESPONSE_YES'),
        onPress: () => {
          if (!onCancel) {
            goBackFrom(navigation, routeKey);
            return;
          }
          try {
            Promise.resolve(onCancel()).catch(() => undefined);
          } catch {
            // the pending-order screen reports its own failures
          }
        },
      },
    ],
    { cancelable: false },
  );
}

export interface CancelTopupButtonProps {
  navigation: BackNavigation;
  route: { key: string };
  i18n: TranslationService;
  /** The pending-order screen's cancel of the order it shows. */
  onCancel?: () => unknown;
}

export function CancelTopupButton({ navigation, route, i18n, onCancel }: CancelTopupButtonProps) {
  return (
    <TouchableOpacity
      testID="topup-cancel"
      accessibilityRole="button"
      style={[styles.side, styles.cancel]}
      onPress={() => confirmCancelTopup(navigation, route.key, i18n, onCancel)}
    >
      <Text style={styles.cancelText}>{i18n.translate('CART_DETAIL_CANCEL_BET')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: 15, paddingVertical: 8 },
  white: { color: colors.white, fontSize: fonts.text },
  cancel: { borderWidth: 1, borderColor: colors.grey, borderRadius: 15, paddingVertical: 4, paddingHorizontal: 10, marginRight: 10 },
  cancelText: { color: colors.white, fontSize: fonts.sm },
});
