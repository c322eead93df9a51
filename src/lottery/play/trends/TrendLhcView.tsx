// The Mark Six draw history of a Mark Six lottery: its last 30, 50 or 80 draws, the numbers as
// wave-coloured balls.

import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawRecord, LotteryTrend } from '@/lottery/play/api/replies';
import type { ApiResponse } from '@/core/types';
import { colors } from '@/ui/theme';
import { DrawTable, drawsOf } from '../sheets/TrendBoard';
import type { LotteryScreenProps } from '../shared/screen';
import { PeriodStrip } from './PeriodStrip';
import { TREND_PERIODS } from './trendChart';

export interface TrendLhcViewProps extends LotteryScreenProps<'TrendLhc'> {
  fetchLotteryTrend: (lotteryId: number, pageSize: number) => Promise<ApiResponse<LotteryTrend | null | undefined>>;
}


export function TrendLhcView({ route, fetchLotteryTrend }: TrendLhcViewProps) {
  const { lotteryId } = route.params;
  const [period, setPeriod] = useState(0);
  const [rows, setRows] = useState<DrawRecord[]>([]);
  const pageSize = TREND_PERIODS[period];

  useEffect(() => {
    let shown = true;
    fetchLotteryTrend(lotteryId, pageSize).then(
      (reply) => {
        if (shown && reply.data) setRows(drawsOf(reply.data));
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [fetchLotteryTrend, lotteryId, pageSize]);

  return (
    <View style={styles.screen} testID="trend-lhc">
      <DrawTable rows={rows} style="wave" testID="trend-lhc-table" />
      <PeriodStrip selected={period} onChange={setPeriod} testID="trend-lhc-period" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
