import React, { useCallback } from 'react';

import { fetchChaseTermNum, fetchOrderDetail } from '@/core/api/requests';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { LotteryScreenProps } from '../shared/screen';
import { cancelOrder } from '../store/cartSlice';
import { CartDetailView, type BetDetailParams } from './CartDetailView';

/** One bet, read from the server, cancelled through the records' state. */
export function CartDetailContainer(props: LotteryScreenProps<BetDetailParams>) {
  const dispatch = useAppDispatch();
  const cancelling = useAppSelector((s) => s.cart.loading);
  const cancel = useCallback((encryptId: string) => dispatch(cancelOrder(encryptId)), [dispatch]);
  return (
    <CartDetailView {...props} fetchOrderDetail={fetchOrderDetail} fetchChasePlan={fetchChaseTermNum} cancelOrder={cancel} cancelling={cancelling} />
  );
}
