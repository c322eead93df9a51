import React, { useCallback } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import type { LotteryScreenProps } from '../shared/screen';
import { loadOrderHistory, type BetType, type OrderState } from '../store/cartSlice';
import { useLotterySelector } from '../store/state';
import { CartView } from './CartView';

/** The bet records of the store. */
export function CartContainer(props: LotteryScreenProps<'Cart'>) {
  const dispatch = useAppDispatch();
  const orders = useLotterySelector((s) => s.cart.orders);
  const load = useCallback((orderState: OrderState, betType: BetType) => dispatch(loadOrderHistory(orderState, betType)), [dispatch]);
  return <CartView {...props} orders={orders} loadOrderHistory={load} />;
}
