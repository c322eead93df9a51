import React from 'react';

import { fetchChaseTermNum } from '@/core/api/requests';
import type { LotteryScreenProps } from '../shared/screen';
import { CartListView, type ChasePlanParams } from './CartListView';

/** One chase plan, read from the server. */
export function CartListContainer(props: LotteryScreenProps<ChasePlanParams>) {
  return <CartListView {...props} fetchChasePlan={fetchChaseTermNum} />;
}
