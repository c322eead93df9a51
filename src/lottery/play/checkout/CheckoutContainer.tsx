import React, { useMemo, useRef } from 'react';

import { fetchRefreshTerm } from '@/core/api/requests';
import { goBackFrom } from '@/core/navigation/goBack';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { TranslationService } from '@/i18n';
import { getBalance } from '@/wallet/store/transferSlice';
import { routeLotteryId, routeNumber, type CheckoutRouteParams } from '../routes';
import * as lottery from '../store/lotterySlice';
import { CheckoutView } from './CheckoutView';
import { placeSlip, type PlaceSlipInput, type PlaceSlipOutcome } from './placeSlip';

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
  const orders = useAppSelector((s) => s.lottery.orders);
  const nextRoundDetail = useAppSelector((s) => s.lottery.nextRoundDetail);
  const sending = useRef(false);

  const operations = useMemo(
    () => ({
      removeOrderItem: (index: number) => void dispatch(lottery.removeOrderItem(index)),
      clearOrder: () => void dispatch(lottery.clearOrder()),
      getBalance: () => dispatch(getBalance()),
      goBack: () => goBackFrom(navigation, route.key),
      submitOrder: async (input: PlaceSlipInput): Promise<PlaceSlipOutcome | undefined> => {
        // One order at a time: a press while one is under way sends nothing.
        if (sending.current) return undefined;
        sending.current = true;
        try {
          return await placeSlip(
            {
              fetchTerm: fetchRefreshTerm,
              placeOrder: (id, term, orderStr) => dispatch(lottery.placeOrder(id, term, orderStr)),
              placeConsecutiveDayOrder: (id, isStop, orderStr) => dispatch(lottery.placeConsecutiveDayOrder(id, isStop, orderStr)),
            },
            input,
          );
        } finally {
          sending.current = false;
        }
      },
    }),
    [dispatch, navigation, route.key],
  );

  return (
    <CheckoutView
      i18n={i18n}
      params={checkoutParamsOf(route.params)}
      orders={orders}
      nextRoundDetail={nextRoundDetail}
      {...operations}
    />
  );
}
