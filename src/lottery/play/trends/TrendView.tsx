// A lottery's trend chart: for the last 30, 50 or 80 terms, one row per term of every number
// a position can show, the drawn number marked and joined from row to row, and three rows of
// statistics (occurrences, average and greatest missing run).

import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ChartRow } from '@/lottery/play/api/replies';
import type { ApiResponse } from '@/core/types';
import { colors } from '@/ui/theme';
import { RadioGroup } from '@/ui/components/RadioGroup';
import type { LotteryScreenProps } from '../shared/screen';
import { PeriodStrip } from './PeriodStrip';
import { Body, Foot, Head } from './TrendTable';
import { TREND_CELL, TREND_PERIODS, termColumnWidth, trendBody, trendLayout, trendStatistics, type TrendBody } from './trendChart';

export interface TrendViewProps extends LotteryScreenProps<'Trend'> {
  fetchChartInfo: (lotteryId: number, lotteryCategory: number | undefined, amount: number) => Promise<ApiResponse<ChartRow[] | null | undefined>>;
}

const EMPTY_BODY: TrendBody = { rows: [], trends: [], points: [] };
const HEIGHTS = [TREND_CELL];

export function TrendView({ route, fetchChartInfo }: TrendViewProps) {
  const { lotteryId, lotteryCategory } = route.params;
  const layout = useMemo(
    () => trendLayout(parseInt(String(lotteryId), 10), lotteryCategory === undefined ? undefined : parseInt(String(lotteryCategory), 10)),
    [lotteryId, lotteryCategory],
  );
  const { width: windowWidth } = useWindowDimensions();
  const [position, setPosition] = useState(0);
  const [period, setPeriod] = useState(0);
  const [body, setBody] = useState<TrendBody>(EMPTY_BODY);
  const [footer, setFooter] = useState<string[][]>([]);
  // Only the reply to the latest choice is shown.
  const latest = useRef(0);

  const load = useCallback(
    (at: number, periodIndex: number) => {
      const asked = ++latest.current;
      const terms = TREND_PERIODS[periodIndex];
      fetchChartInfo(lotteryId, lotteryCategory, terms).then(
        (reply) => {
          if (asked !== latest.current || !Array.isArray(reply.data)) return;
          setBody(trendBody(reply.data, layout, at));
          const statistics = trendStatistics(reply.data, layout, at, terms);
          if (statistics) setFooter(statistics);
        },
        () => {},
      );
    },
    [fetchChartInfo, lotteryId, lotteryCategory, layout],
  );

  useEffect(() => load(0, 0), [load]);

  const choosePosition = (index: number) => {
    setPosition(index);
    load(index, period);
  };
  const choosePeriod = (index: number) => {
    setPeriod(index);
    load(position, index);
  };

  // The same widths from render to render, so that a choice redraws no row that stays.
  const first = termColumnWidth(windowWidth, layout);
  const widthArr = useMemo(() => [first, ...layout.labels.map(() => TREND_CELL)], [first, layout]);
  const overlay = useMemo(
    () => ({ position: 'absolute' as const, top: 0, bottom: 0, left: first, width: TREND_CELL * layout.labels.length }),
    [first, layout],
  );

  return (
    <View style={styles.screen} testID="trend-chart">
      <ScrollView horizontal style={styles.tabs} showsHorizontalScrollIndicator={false}>
        <RadioGroup items={layout.tabs} selectedIndex={position} onChange={choosePosition} underline fixItem testID="trend-position" />
      </ScrollView>
      <Head data={[['期号', ...layout.labels]]} widthArr={widthArr} heightArr={HEIGHTS} testID="trend-head" />
      <ScrollView style={styles.scroll} focusable accessibilityLabel="走势">
        <Body
          data={body.rows}
          widthArr={widthArr}
          heightArr={HEIGHTS}
          svgStyle={overlay}
          startsWithZero={layout.startsWithZero}
          points={body.points}
          trends={body.trends}
          testID="trend-body"
        />
        <Foot data={footer} widthArr={widthArr} heightArr={HEIGHTS} testID="trend-foot" />
      </ScrollView>
      <PeriodStrip selected={period} onChange={choosePeriod} testID="trend-period" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabs: { height: 50, flexGrow: 0 },
  scroll: { flex: 1 },
});
