import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { TranslationService } from '@/i18n';
import { LOTTERY_CATALOGUE } from '@/lottery/engine/catalogue';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import { showAlert } from '@/platform/alert';
import { LogoPicture } from '../constants/LogoPicture';
import { getBy } from '../helpers/data';
import { appStore } from '../store/appStore';
import { goBackFrom } from './goBack';
import type { PlainValue, ScreenNavigation } from './routeParams';
import { screenRegistry, type RouteKey } from './screenRegistry';

/** Time the game window has to come back before the transfer screen is left. */
export const GAME_TRANSFER_BACK_DELAY_MS = 1000;

/** The header look of the Home and Profile stacks. */
export const stackScreenOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: colors.primary, borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
  headerTintColor: colors.white,
  headerTitleStyle: { color: colors.white },
  // Header texts keep their own size whatever the system's font scale, as every text of the app does.
  headerTitleAllowFontScaling: false,
  headerBackAllowFontScaling: false,
  cardStyle: { backgroundColor: colors.white },
  animation: 'none',
};

/** The header look of the lobby stack: its back control is dark. */
export const lobbyScreenOptions: StackNavigationOptions = {
  ...stackScreenOptions,
  headerTintColor: '#222222',
};

/** The translated registry title of a key; no text when the key has none. */
export function registryTitle(key: RouteKey, i18n: TranslationService): string {
  const title = (screenRegistry[key] as { title?: string }).title;
  return title ? i18n.translate(title) : '';
}

/** The name of the catalogue's lottery with exactly this id (a string id matches no number); empty when none. */
export function lotteryNameOf(lotteryId: unknown): string {
  const found = getBy('find', { id: lotteryId }, LOTTERY_CATALOGUE) as { name?: string } | undefined;
  return found?.name ?? '';
}

interface RouteLike {
  key: string;
  params?: { readonly [field: string]: PlainValue };
}
type Navigation = Parameters<typeof goBackFrom>[0] & Pick<ScreenNavigation<'PersonalInfomation'>, 'navigate'>;

/** The home page's header: the site's logo on the primary colour. */
export function HomeHeaderTitle() {
  return <LogoPicture name="headerLogo" width={120} height={44} />;
}

/** The way back from the one-game transfer: the game window shows again at once, the screen is left a second later. */
export function leaveGameTransfer(navigation: Parameters<typeof goBackFrom>[0], routeKey: string): void {
  appStore().dispatch({ type: 'AppState/SET_HOME_MODAL_VISIBLE', payload: { homeModalVisible: true } });
  setTimeout(() => goBackFrom(navigation, routeKey), GAME_TRANSFER_BACK_DELAY_MS);
}

export function GameTransferBack({ navigation, route, i18n }: { navigation: Navigation; route: RouteLike; i18n: TranslationService }) {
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
  navigation: Parameters<typeof goBackFrom>[0],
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
  navigation: Parameters<typeof goBackFrom>[0];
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

/** Opens the profile editor with this route's own parameters as `detail`, and no `detail` without them. */
export function openProfileEditor(navigation: Navigation, route: RouteLike): void {
  if (route.params === undefined) navigation.navigate('PersonalInfoEdit');
  else navigation.navigate('PersonalInfoEdit', { detail: route.params });
}

export function ProfileEditButton({ navigation, route, i18n }: { navigation: Navigation; route: RouteLike; i18n: TranslationService }) {
  return (
    <TouchableOpacity testID="profile-edit" accessibilityRole="button" style={styles.side} onPress={() => openProfileEditor(navigation, route)}>
      <Text style={styles.white}>{i18n.translate('NAVIGATION_PROFILE_EDIT')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: 15, paddingVertical: 8 },
  white: { color: colors.white, fontSize: fonts.text },
  cancel: { borderWidth: 1, borderColor: colors.grey, borderRadius: 15, paddingVertical: 4, paddingHorizontal: 10, marginRight: 10 },
  cancelText: { color: colors.white, fontSize: fonts.sm },
});
