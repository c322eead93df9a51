import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import type { RechargeOrder } from '@/wallet/api/replies';
import type { Id } from '@/core/api/values';
import { PICTURES } from '@/core/constants/pictures';
import { getUtcTime } from '@/core/helpers/dates';
import { isLostReply } from '@/core/store/operation';
import { Picture } from '@/images';
import { copyText } from '@/platform/clipboard';
import { goBackFrom } from '@/core/navigation/goBack';
import { CancelTopupButton } from '@/core/navigation/transferHeaders';
import type { ScreenNavigation } from '@/core/navigation/routeParams';
import type { ApiResponse } from '@/core/types';
import { ToasterAnimation } from '@/ui/animations/ToasterAnimation';
import { Button } from '@/ui/components/Button';
import { useOnePress } from '@/ui/hooks';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import { useLatest } from '@/ui/useLatest';
import { Notes, formStyles } from '@/ui/form';
import { replyMessage, tell, tellReplyLost, type WalletScreenProps } from '../shared/screen';
import { formatRupiah } from './formatRupiah';

/** The receiving account of an order paid by QRIS code. */
export const QR_PAYMENT = 'QRCODE';
export const AMOUNT_ALERT_DELAY_MS = 500;
export const COPY_TOAST_MS = 1000;
export const COMPLETE_ALERT_DELAY_MS = 1000;

type StackNavigation = Pick<ScreenNavigation<'TopupComplete'>, 'navigate' | 'goBack' | 'setOptions' | 'popToTop'> & Parameters<typeof goBackFrom>[0];

export interface TopupCompleteViewProps extends Omit<WalletScreenProps<'TopupComplete'>, 'navigation'> {
  navigation: StackNavigation;
  details: RechargeOrder | null;
  cancelBankTransfer(serialId: Id): Promise<ApiResponse>;
  notifyTopupComplete(): Promise<ApiResponse>;
  /** Reads the pending order again (after a cancel whose reply was lost). */
  checkRecharging(): Promise<unknown>;
}

interface Row {
  label: string;
  value: string;
  copy?: boolean;
  id: string;
}

/** The pending bank-transfer order: what to transfer where, with the time left to pay. */
export function TopupCompleteView(props: TopupCompleteViewProps) {
  const { i18n, navigation, route } = props;
  const t = i18n.translate;
  const order: Partial<RechargeOrder> = props.details ?? {};
  const [remaining, setRemaining] = useState('');
  const [toast, setToast] = useState(false);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const completeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useLatest(props);
  const hasOrder = props.details !== null;

  // The time left, one second less after every second, never below zero.
  useEffect(() => {
    if (!hasOrder) return;
    let left = Number(order.surplusSeconeds) || 0;
    const tick = setInterval(() => {
      left = Math.max(0, left - 1);
      setRemaining(getUtcTime(left * 1000));
    }, 1000);
    return () => clearInterval(tick);
  }, [hasOrder, order.serialId, order.surplusSeconeds]);

  // The exact amount is worth a reminder, shortly after the order shows.
  useEffect(() => {
    if (!(Number(order.amount) > 0)) return;
    const timer = setTimeout(
      () =>
        tell(
          t('BCM_ALERT'),
          `${t('TOPUP_COMPLETE_TRANSFER_AMOUNT')}${formatRupiah(order.amount)} ${t('TOPUP_COMPLETE_TRANSFER_DECIMAL')}${t('TOPUP_COMPLETE_TRANSFER_WARNING')}`,
          [{ text: t('TOPUP_COMPLETE_TRANSFER_CONFIRM') }],
          false,
        ),
      AMOUNT_ALERT_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [order.amount, t]);

  // While an order shows, the system back button leads to the stack's first screen, not back to the form.
  useEffect(() => {
    if (!hasOrder) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.popToTop();
      return true;
    });
    return () => subscription.remove();
  }, [hasOrder, order.serialId, navigation]);

  // The header's cancel button, once the order shows, starts this: the order is cancelled, and the
  // screen left only when it is. The screen puts the button into its own header, bound to this order.
  const { press: cancelOrder } = useOnePress(async (serialId: Id) => {
    const reply = await latest.current.cancelBankTransfer(serialId);
    if (reply.code === 0) {
      tell(t('BCM_ALERT'), t('TOPUP_COMPLETE_CANCEL'));
      goBackFrom(latest.current.navigation, latest.current.route.key);
    } else if (isLostReply(reply)) {
      // The order may be cancelled: it is read again, and the member told to look.
      tellReplyLost(i18n);
      void latest.current.checkRecharging();
    } else {
      tell(t('BCM_ALERT'), replyMessage(reply, i18n));
    }
  });
  useEffect(() => {
    const serialId = order.serialId;
    if (!hasOrder || serialId === undefined) return;
    const cancelShownOrder = async () => {
      await cancelOrder(serialId);
    };
    navigation.setOptions({
      headerRight: () => <CancelTopupButton navigation={navigation} route={route} i18n={i18n} onCancel={cancelShownOrder} />,
    });
  }, [hasOrder, order.serialId, navigation, route, i18n, cancelOrder]);

  useEffect(
    () => () => {
      clearTimeout(toastTimer.current);
      clearTimeout(completeTimer.current);
    },
    [],
  );

  const copy = (value: string) => {
    void copyText(value);
    setToast(true);
    clearTimeout(toastTimer.current);
    toastTimer.current = setTimeout(() => setToast(false), COPY_TOAST_MS);
  };

  // One report per press; the press stays under way until its alert shows, so a second press
  // meanwhile neither posts again nor stacks a second alert.
  const complete = useOnePress(async () => {
    const reply = await props.notifyTopupComplete();
    if (reply.code !== 0) {
      tell(t('BCM_ALERT'), replyMessage(reply, i18n));
      return;
    }
    await new Promise<void>((shown) => {
      completeTimer.current = setTimeout(() => {
        tell(t('BCM_ALERT'), t('TOPUP_COMPLETE_MESSAGE'), [
          { text: t('TOP_UP_NO_GO_TO'), onPress: () => navigation.goBack() },
          { text: t('TOP_UP_GO_TO'), onPress: () => navigation.navigate('AccountDetail', { from: route.name }) },
        ]);
        shown();
      }, COMPLETE_ALERT_DELAY_MS);
    });
  });

  const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  const rows: Row[] = [
    { id: 'bank', label: t('TOPUP_BANK_NAME'), value: shown(order.bankName) },
    { id: 'account', label: t('TOPUP_COMPLETE_RECEPIENT_ACCOUNT'), value: shown(order.bankNum), copy: true },
    { id: 'holder', label: t('TOPUP_COMPLETE_ACCOUNT_USER_Name'), value: shown(order.bankUserName), copy: true },
    // The remark goes into the transfer exactly as the server wrote it.
    { id: 'remark', label: t('TOPUP_COMPLETE_DESCRIPTION'), value: shown(order.messages), copy: true },
    { id: 'serial', label: t('TOPUP_COMPLETE_TRANSACTION_NUMBER'), value: shown(order.serialId) },
    { id: 'amount', label: t('TOPUP_BANK_TOPUP_AMOUNT'), value: formatRupiah(order.amount) },
    { id: 'remaining', label: t('TOPUP_COMPLETE_TIME_REMAINING'), value: remaining },
  ];

  return (
    <View style={formStyles.screen} testID="topup-complete-screen">
      <ScrollView>
        <View style={formStyles.rows}>
          {rows.map((row) =>
            row.value === QR_PAYMENT ? null : (
              <React.Fragment key={row.id}>
                <View style={[formStyles.row, styles.row]}>
                  <Text style={styles.label}>{row.label}</Text>
                  <Text style={styles.value} testID={`topup-complete-${row.id}`}>
                    {row.value}
                  </Text>
                  {row.copy ? (
                    <Button
                      testID={`topup-complete-copy-${row.id}`}
                      small
                      bordered
                      bgColor={colors.primaryBright}
                      style={styles.copy}
                      caption={t('TOPUP_COMPLETE_COPY')}
                      onPress={() => copy(row.value)}
                    />
                  ) : null}
                </View>
                {row.id === 'holder' && order.bankNum === QR_PAYMENT ? (
                  <View style={[formStyles.row, styles.row]}>
                    <Text style={styles.label}>{t('QRCODE')}</Text>
                    <Picture name={PICTURES.qris} width={200} testID="topup-complete-qris" accessibilityLabel={t('QRCODE')} />
                  </View>
                ) : null}
              </React.Fragment>
            ),
          )}
        </View>
        <Text style={styles.limit}>{t('TOPUP_COMPLETE_TIME_LIMIT')}</Text>
        <Text style={styles.notice} testID="topup-complete-notice">
          {t('TOPUP_COMPLETE_TRANSFER_AMOUNT')}
          <Text style={styles.danger}>{`${formatRupiah(order.amount)} `}</Text>
          {t('TOPUP_COMPLETE_TRANSFER_DECIMAL')}
        </Text>
        <Button testID="topup-complete-done" style={styles.done} caption={t('TOPUP_COMPLETE_TRANSACTION_DONE')} loading={complete.busy} onPress={() => void complete.press()} />
        <Notes keys={['TOPUP_COMPLETE_MESSAGE_1', 'TOPUP_COMPLETE_MESSAGE_2', 'TOPUP_COMPLETE_MESSAGE_3']} t={t} />
      </ScrollView>
      <ToasterAnimation isHidden={!toast} testID="topup-complete-toast">
        <Text style={styles.toast}>{t('TOPUP_COMPLETE_COPY_DONE')}</Text>
      </ToasterAnimation>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 46, paddingVertical: 6 },
  label: { width: 80, fontSize: fonts.sm, color: colors.gray },
  value: { flex: 1, color: colors.black },
  copy: { width: 60 },
  limit: { padding: 15, color: colors.gray, fontSize: fonts.sm },
  notice: { paddingHorizontal: 15, color: colors.gray },
  danger: { color: colors.danger },
  done: { margin: 20 },
  toast: { color: colors.white },
});
