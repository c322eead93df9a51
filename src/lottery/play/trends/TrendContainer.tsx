import React from 'react';

import { fetchChartInfo, fetchLotteryTrend } from '../api/requests';
import type { LotteryScreenProps } from '../shared/screen';
import { TrendLhcView } from './TrendLhcView';
import { TrendView } from './TrendView';

// A lottery the catalogue gives no chart group is asked for with the group left empty.
const chartOf = (lotteryId: number, lotteryCategory: number | undefined, amount: number) =>
  fetchChartInfo(lotteryId, lotteryCategory ?? '', amount);
const historyOf = (lotteryId: number, pageSize: number) => fetchLotteryTrend(lotteryId, pageSize);

/** The trend chart of the route's lottery, read from the server. */
export function TrendContainer(props: LotteryScreenProps<'Trend'>) {
  return <TrendView {...props} fetchChartInfo={chartOf} />;
}

/** The Mark Six draw history of the route's lottery, read from the server. */
export function TrendLhcContainer(props: LotteryScreenProps<'TrendLhc'>) {
  return <TrendLhcView {...props} fetchLotteryTrend={historyOf} />;
}
