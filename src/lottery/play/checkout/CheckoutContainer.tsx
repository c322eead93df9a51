import React, { useMemo } from 'react';

import { goBackFrom } from '@/core/navigation/goBack';
import { useAppDispatch } from '@/core/store/hooks';
import { isLostReply } from '@/core/store/operation';
import type { CheckoutRouteParams, ScreenProps, ShownLotteryParams } from '@/core/navigation/routeParams';
import { showAlert } from '@/platform/alert';
import { useOnePress } from '@/ui/hooks';
import { fetchRefreshTerm } from '../api/requests';
import * as lottery from '../store/lotterySlice';
import { useLotterySelector } from '../store/state';
import { reloadMainBalance } from '../betting/mainBalance';
import { CheckoutView } from './CheckoutView';
import { placeSlip, type PlaceSlipInput } from './placeSlip';

/** The checkout with the slip and the open term of the store. */
export function CheckoutContainer({ navigation, route, i18n }: ScreenProps<'Checkout'>) {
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
      getBalance: () => dispatch(reloadMainBalance()),
      goBack: () => goBackFrom(navigation, route.key),
      // The order may have gone through: the slip is emptied (no blind second order), the
      // balance reloaded, and the member told to look at the balance or the records first.
      onLostReply: () => {
        dispatch(lottery.clearOrder());
        void dispatch(reloadMainBalance());
        showAlert(i18n.translate('BCM_ALERT'), i18n.translate('COMMON_REPLY_LOST'));
      },
    }),
    [dispatch, navigation, route.key, i18n],
  );

  return (
    <CheckoutView
      i18n={i18n}
      params={route.params ?? NO_LOTTERY}
      orders={orders}
      nextRoundDetail={nextRoundDetail}
      submitOrder={submitOrder}
      isLostReply={isLostReply}
      {...operations}
    />
  );
}

/** The parameters of a checkout opened without any: no lottery (every request names lottery 0). */
const NO_LOTTERY: ShownLotteryParams<CheckoutRouteParams> = Object.freeze({ lotteryId: 0, lotteryType: '' });
