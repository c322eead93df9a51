// The Mark Six draw history of a Mark Six lottery: its last 30, 50 or 80 draws, the numbers as
// wave-coloured balls.

import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawRecord, LotteryTrend } from '@/lottery/play/api/replies';
import type { ApiResponse } from '@/core/types';
import { colors, RadioGroup } from '@/ui';
import { DrawTable, drawsOf } from '../sheets/TrendBoard';
import type { LotteryScreenProps } from '../shared/screen';
import { TREND_PERIODS } from './trendChart';

export interface TrendLhcViewProps extends LotteryScreenProps<'TrendLhc'> {
  fetchLotteryTrend: (lotteryId: number, pageSize: number) => Promise<ApiResponse<LotteryTrend | null | undefined>>;
}

const PERIOD_LABELS = TREND_PERIODS.map((n) => `${n}期`);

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
      <View style={styles.periods}>
        <RadioGroup items={PERIOD_LABELS} selectedIndex={period} onChange={setPeriod} underline underlineNone testID="trend-lhc-period" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  periods: { height: 50, justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grayLine },
});
