import React from 'react';
import { StyleSheet, View } from 'react-native';

import { replyMessage } from '@/core/login/loginRules';
import type { ScreenNavigation, ScreenProps, StackRouteName } from '@/core/navigation/routeParams';
import type { TranslationService } from '@/i18n';
import { Picture } from '@/images';
import { showAlert, type AlertButton } from '@/platform/alert';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import { bankLogo, maskCardNumber } from './cards';

/** What the wallet screens use of their stack's navigation handle: the route's own, typed by its stacks. */
export type WalletNavigation<R extends StackRouteName> = Pick<ScreenNavigation<R>, 'navigate' | 'goBack'>;

/** The props the stacks give the wallet screen of route R, its navigation handle narrowed to what it uses. */
export type WalletScreenProps<R extends StackRouteName> = Omit<ScreenProps<R>, 'navigation'> & { navigation: WalletNavigation<R> };

export { replyMessage };

/**
 * Tells the member that a change's reply was lost on the way: it may have been done, so the
 * balance or the records are to be checked before trying again. The screen reloads what it
 * shows; it never offers to send the request again.
 */
export function tellReplyLost(i18n: TranslationService, title = 'BCM_ALERT'): void {
  tell(i18n.translate(title), i18n.translate('COMMON_REPLY_LOST'));
}

/** An alert with one text and the platform's OK button; a tap outside closes it unless told otherwise. */
export function tell(title: string, message: string, buttons?: AlertButton[], cancelable = true): void {
  showAlert(title, message, buttons, { cancelable });
}

/** A bank's logo, the bank's name and the masked account number, as card rows and tiles show a card. */
export function CardFace({ bankType, bankName, cardNum, light, logoSize = 40 }: {
  bankType: unknown;
  bankName: string;
  cardNum: unknown;
  light?: boolean;
  logoSize?: number;
}) {
  const color = light ? colors.white : colors.black;
  return (
    <View style={styles.face}>
      <Picture name={bankLogo(bankType)} width={logoSize} style={styles.logo} />
      <View>
        <Text style={[styles.bank, { color }]}>{bankName}</Text>
        <Text style={[styles.number, { color: light ? colors.white : colors.gray }]}>{maskCardNumber(cardNum)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  logo: { marginRight: 10 },
  bank: { fontSize: fonts.md, fontWeight: fonts.bold },
  number: { fontSize: fonts.sm, marginTop: 2 },
});
