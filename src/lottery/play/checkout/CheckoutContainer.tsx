import React, { useMemo } from 'react';

import { goBackFrom } from '@/core/navigation/goBack';
import { useAppDispatch } from '@/core/store/hooks';
import { isLostReply } from '@/core/store/operation';
import type { TranslationService } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useOnePress } from '@/ui/hooks';
import { getBalance } from '@/wallet/store/transferSlice';
import { fetchRefreshTerm } from '../api/requests';
import { routeLotteryId, routeNumber, type CheckoutRouteParams } from '../routes';
import * as lottery from '../store/lotterySlice';
import { useLotterySelector } from '../store/state';
import { CheckoutView } from './CheckoutView';
import { placeSlip, type PlaceSlipInput } from './placeSlip';

export interface CheckoutScreenProps {
  navigation: Parameters<typeof goBackFrom>[0];
  route: { key: string; name: string; params?: Readonly<Partial<Record<keyof CheckoutRouteParams, unknown>>> };
  i18n: TranslationService;
}

/** The route's parameters as plain values (the route door hands numbers over as text). */
export function checkoutParamsOf(raw: CheckoutScreenProps['route']['params']): CheckoutRouteParams {
  return {
    lotteryId: routeLotteryId(raw?.lotteryId),
    lotteryType: typeof raw?.lotteryType === 'string' ? raw.lotteryType : '',
    lotteryMaxTerm: routeNumber(raw?.lotteryMaxTerm),
    termNum: typeof raw?.termNum === 'string' ? raw.termNum : undefined,
  };
}

/** The checkout with the slip and the open term of the store. */
export function CheckoutContainer({ navigation, route, i18n }: CheckoutScreenProps) {
  const dispatch = useAppDispatch();
  const orders = useLotterySelector((s) => s.lottery.orders);
  const nextRoundDetail = useLotterySelector((s) => s.lottery.nextRoundDetail);

  // One order at a time: a press while one is under way sends nothing.
  const { press: submitOrder } = useOnePress((input: PlaceSlipInput) =>
    placeSlip(
      {
        fetchTerm: fetchRefreshTerm,
        placeOrder: (id, term, orderStr) => dispatch(lottery.placeOrder(id, term, orderStr)),
        placeConsecutiveDayOrder: (id, isStop, orderStr) => dispatch(lottery.placeConsecutiveDayOrder(id, isStop, orderStr)),
      },
      input,
    ),
  );

  const operations = useMemo(
    () => ({
      removeOrderItem: (index: number) => void dispatch(lottery.removeOrderItem(index)),
      clearOrder: () => void dispatch(lottery.clearOrder()),
      getBalance: () => dispatch(getBalance()),
      goBack: () => goBackFrom(navigation, route.key),
      // The order may have gone through: the slip is emptied (no blind second order), the
      // balance reloaded, and the member told to look at the balance or the records first.
      onLostReply: () => {
        dispatch(lottery.clearOrder());
        void dispatch(getBalance());
        showAlert(i18n.translate('BCM_ALERT'), i18n.translate('COMMON_REPLY_LOST'));
      },
    }),
    [dispatch, navigation, route.key, i18n],
  );

  return (
    <CheckoutView
      i18n={i18n}
      params={checkoutParamsOf(route.params)}
      orders={orders}
      nextRoundDetail={nextRoundDetail}
      submitOrder={submitOrder}
      isLostReply={isLostReply}
      {...operations}
    />
  );
}
