// One bet in detail, with the cancel of a bet that waits for its draw. Opened with a chase
// plan's number, it shows the plan's first bet.

import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ChasePlan, OrderDetail } from '@/lottery/play/api/replies';
import { amtFmt } from '@/core/helpers/data';
import { isLostReply } from '@/core/store/operation';
import type { ApiResponse } from '@/core/types';
import { getLotteryById } from '@/lottery/engine/catalogue';
import { showAlert } from '@/platform/alert';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/Text';
import { useOnePress } from '@/ui/hooks';
import { LotteryLogo } from '../shared/LotteryLogo';
import { recordStyles } from './recordStyles';
import type { LotteryScreenProps } from '../shared/screen';
import { pricePerBet } from './recordTexts';

export interface CartDetailViewProps extends LotteryScreenProps<'CartDetail'> {
  fetchOrderDetail: (encryptId: string) => Promise<ApiResponse<OrderDetail | null | undefined>>;
  fetchChasePlan: (chaseTermNum: string) => Promise<ApiResponse<ChasePlan | null | undefined>>;
  /**
   * Sends the cancel of a bet; resolves to the server's reply, the failed reply of a request
   * without one, or nothing when another cancel is under way.
   */
  cancelOrder: (encryptId: string) => Promise<ApiResponse | undefined>;
  /** A cancel is under way. */
  cancelling: boolean;
}

/** Loads a bet's detail; a refusal (or a reply without detail) is told in an alert titled with its text. */
async function loadDetail(fetch: CartDetailViewProps['fetchOrderDetail'], encryptId: string): Promise<OrderDetail | undefined> {
  const reply = await fetch(encryptId);
  if (reply.code === 0 && reply.data) return reply.data;
  showAlert(String(reply.msg ?? ''));
  return undefined;
}

export function CartDetailView({ i18n, navigation, route, fetchOrderDetail, fetchChasePlan, cancelOrder, cancelling }: CartDetailViewProps) {
  const { encryptId, chaseTermNum } = route.params ?? {};
  const [detail, setDetail] = useState<OrderDetail | null>(null);

  const show = useCallback((found: OrderDetail | undefined, shown: () => boolean) => {
    if (found && shown()) setDetail(found);
  }, []);

  // Once, when the screen opens.
  useEffect(() => {
    let open = true;
    const shown = () => open;
    (async () => {
      if (encryptId) show(await loadDetail(fetchOrderDetail, encryptId), shown);
      if (!chaseTermNum) return;
      const reply = await fetchChasePlan(chaseTermNum);
      const first = reply.code === 0 ? reply.data?.plansOrderInfo?.[0] : undefined;
      if (!first) {
        showAlert(String(reply.msg ?? ''));
        return;
      }
      if (first.encryptId) show(await loadDetail(fetchOrderDetail, first.encryptId), shown);
    })().catch(() => {});
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const t = i18n.translate;
  const { busy, press } = useOnePress(cancelOrder);
  const cancel = async () => {
    if (!encryptId) return;
    const reply = await press(encryptId);
    if (!reply) return;
    if (isLostReply(reply)) {
      // The cancel may have gone through: the bet's state is read again, and no retry is offered blind.
      showAlert(t('BCM_ALERT'), t('COMMON_REPLY_LOST'));
      fetchOrderDetail(encryptId).then(
        (again) => {
          if (again.code === 0 && again.data) setDetail(again.data);
        },
        () => {},
      );
      return;
    }
    showAlert(String(reply.msg ?? ''));
    if (reply.code === 0) navigation.goBack();
  };

  const entry = detail ? getLotteryById(Number(detail.lotteryType)) : undefined;
  const state = detail ? String(detail.orderState ?? '') : '';
  const won = state !== '' && state === t('CART_BET_WINNING_BET');
  const shownState = won ? t('CART_DETAIL_WON').replace('%f', amtFmt(detail?.bonusSumMoney ?? 0)) : state;
  const value = (text: () => string) => (detail ? text() : '');
  const rows: [string, string][] = [
    ['CART_DETAIL_PLAY_METHOD', value(() => String(detail?.playTypeName ?? ''))],
    ['CART_DETAIL_BET_TIME', value(() => String(detail?.addTime ?? ''))],
    ['CART_DETAIL_ORDER_NUMBER', value(() => String(detail?.orderNum ?? ''))],
    ['CART_DETAIL_BUY_NUMBER', value(() => String(detail?.buyNum ?? ''))],
    ['CART_DETAIL_BET_AMOUNT', value(() => `Rp${amtFmt(detail?.buyMoney)} ${detail?.moneyModel ?? ''}`)],
    [
      'CART_DETAIL_BET_METHOD',
      value(() => `${detail?.buySumNum}注 x ${detail?.buyMultiple}倍 x ${pricePerBet(detail?.lotteryType)}元/注`),
    ],
    ['CART_DETAIL_WINNING_NUMBER', value(() => String(detail?.presentNumber ?? ''))],
    [
      'CART_DETAIL_WINNING_STAKE',
      value(() => (Number(detail?.bonusSumNum) ? t('CART_DETAIL_STAKE_AMOUNT').replace('$f', String(detail?.bonusSumNum)) : '')),
    ],
  ];
  const cancellable = Boolean(encryptId) && detail !== null && state === t('CART_DETAIL_WAITING_DRAW');

  return (
    <ScrollView style={recordStyles.screen} testID="bet-detail">
      {detail && (
        <View style={recordStyles.header} testID="bet-detail-header">
          <LotteryLogo img={entry?.img ?? route.params?.logo} name={entry?.name ?? String(detail.orderType ?? '')} size={44} />
          <View style={recordStyles.headerText}>
            <Text style={recordStyles.name}>{String(detail.orderType ?? '')}</Text>
            <Text style={recordStyles.sub}>{`第 ${detail.termNum} 期`}</Text>
          </View>
          <Text style={recordStyles.state} testID="bet-detail-state">
            {shownState}
          </Text>
        </View>
      )}
      {rows.map(([label, text]) => (
        <View key={label} style={recordStyles.field}>
          <Text style={recordStyles.label}>{t(label)}</Text>
          <Text style={recordStyles.value} testID={`bet-detail-${label}`}>
            {text}
          </Text>
        </View>
      ))}
      {cancellable && (
        <Button
          style={styles.cancel}
          primary
          caption={t('CART_DETAIL_CANCEL_BET')}
          loading={cancelling || busy}
          onPress={() => void cancel()}
          testID="bet-detail-cancel"
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  cancel: { margin: 20 },
});
