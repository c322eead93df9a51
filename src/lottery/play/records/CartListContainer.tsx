import React from 'react';

import { fetchChaseTermNum } from '@/lottery/play/api/requests';
import type { LotteryScreenProps } from '../shared/screen';
import { CartListView } from './CartListView';

/** One chase plan, read from the server. */
export function CartListContainer(props: LotteryScreenProps<'CartList'>) {
  return <CartListView {...props} fetchChasePlan={fetchChaseTermNum} />;
}
