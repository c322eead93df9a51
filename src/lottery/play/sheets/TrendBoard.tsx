// The betting screen's recent-draw table: the lottery's last 50 draws, reloaded each time its
// panel opens, each with its term and its numbers in the kind's style.

import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { fetchLotteryTrend } from '@/lottery/play/api/requests';
import type { DrawRecord } from '@/lottery/play/api/replies';
import { colors, fonts } from '@/ui/theme';
import { Text } from '@/ui/Text';
import { ResultNumbers } from '../results/ResultNumbers';
import { getIconType } from '../results/numbers';

export const TREND_BOARD_SIZE = 50;

export interface TrendBoardProps {
  /** True while the panel is open. */
  display: boolean;
  /** The lottery's kind. */
  lotteryType: string;
  lotteryId: number;
}

/** The draws of a history reply's data, or none when it holds no list. */
export function drawsOf(data: unknown): DrawRecord[] {
  const list: unknown = data && typeof data === 'object' ? Reflect.get(data, 'data') : undefined;
  return Array.isArray(list) ? list : [];
}

/** The two-column table of draws: the term, and the numbers twice as wide. */
export function DrawTable({ rows, style, testID }: { rows: readonly DrawRecord[]; style: string; testID: string }) {
  return (
    <View style={styles.table} testID={testID}>
      <View style={[styles.row, styles.head]}>
        <Text style={[styles.term, styles.headText]}>期数</Text>
        <Text style={[styles.numbers, styles.headText]}>开奖号码</Text>
      </View>
      {/* The rows are plain text: the list itself takes the focus, so it scrolls by keyboard too. */}
      <FlatList
        focusable
        accessibilityLabel="开奖号码"
        data={rows}
        keyExtractor={(row, index) => `${row.termNum}-${index}`}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`${testID}-row-${index}`}>
            <Text style={styles.term}>{item.termNum}</Text>
            <View style={[styles.numbers, styles.centred]}>
              <ResultNumbers number={item.ratherNum} type={style} />
            </View>
          </View>
        )}
      />
    </View>
  );
}

export function TrendBoard({ display, lotteryType, lotteryId }: TrendBoardProps) {
  const [rows, setRows] = useState<DrawRecord[]>([]);

  useEffect(() => {
    if (!display) return undefined;
    let shown = true;
    fetchLotteryTrend(lotteryId, TREND_BOARD_SIZE).then(
      (reply) => {
        if (shown && reply.data) setRows(drawsOf(reply.data));
      },
      () => {},
    );
    return () => {
      shown = false;
    };
    // Only an opening of the panel loads: a new lottery shows at the next opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [display]);

  return <DrawTable rows={rows} style={getIconType(lotteryType)} testID="trend-board" />;
}

const styles = StyleSheet.create({
  table: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grayLine },
  head: { backgroundColor: colors.systemBackground },
  headText: { fontWeight: 'bold', color: colors.darkGray },
  term: { flex: 1, textAlign: 'center', fontSize: fonts.sm, color: colors.gray },
  numbers: { flex: 2, textAlign: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
});
