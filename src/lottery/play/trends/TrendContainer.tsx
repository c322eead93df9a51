import React from 'react';

import { fetchChartInfo, fetchLotteryTrend } from '@/core/api/requests';
import type { LotteryScreenProps } from '../shared/screen';
import { TrendLhcView } from './TrendLhcView';
import { TrendView, type TrendParams } from './TrendView';

const chartOf = (lotteryId: number | string, lotteryCategory: number | string, amount: number) =>
  fetchChartInfo(Number(lotteryId), lotteryCategory, amount);
const historyOf = (lotteryId: number | string, pageSize: number) => fetchLotteryTrend(Number(lotteryId), pageSize);

/** The trend chart of the route's lottery, read from the server. */
export function TrendContainer(props: LotteryScreenProps<TrendParams>) {
  return <TrendView {...props} fetchChartInfo={chartOf} />;
}

/** The Mark Six draw history of the route's lottery, read from the server. */
export function TrendLhcContainer(props: LotteryScreenProps<TrendParams>) {
  return <TrendLhcView {...props} fetchLotteryTrend={historyOf} />;
}
