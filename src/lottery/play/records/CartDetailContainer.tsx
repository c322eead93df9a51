import React, { useCallback } from 'react';

import { fetchChaseTermNum, fetchOrderDetail } from '@/lottery/play/api/requests';
import { useAppDispatch } from '@/core/store/hooks';
import type { LotteryScreenProps } from '../shared/screen';
import { cancelOrder } from '../store/cartSlice';
import { useLotterySelector } from '../store/state';
import { CartDetailView } from './CartDetailView';

/** One bet, read from the server, cancelled through the records' state. */
export function CartDetailContainer(props: LotteryScreenProps<'CartDetail'>) {
  const dispatch = useAppDispatch();
  const cancelling = useLotterySelector((s) => s.cart.loading);
  const cancel = useCallback((encryptId: string) => dispatch(cancelOrder(encryptId)), [dispatch]);
  return (
    <CartDetailView {...props} fetchOrderDetail={fetchOrderDetail} fetchChasePlan={fetchChaseTermNum} cancelOrder={cancel} cancelling={cancelling} />
  );
}
