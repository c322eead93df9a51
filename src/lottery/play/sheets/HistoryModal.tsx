// The lottery's latest draws, 30 at first and 30 more each time the list is scrolled to its end.

import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { fetchLotteryTrend } from '@/lottery/play/api/requests';
import type { DrawRecord } from '@/lottery/play/api/replies';
import { useI18n } from '@/i18n';
import { colors, fonts } from '@/ui/theme';
import { Text } from '@/ui/Text';
import { ResultNumbers } from '../results/ResultNumbers';
import { drawsOf } from './TrendBoard';
import { Sheet, useSheetLoads, type LotterySheetProps } from './Sheet';

export const HISTORY_PAGE = 30;
/** The next load of more rows may start this long after the last one's reply. */
export const MORE_ROWS_PAUSE = 1000;

/** The number style of a draw in the list: dice for k3, coloured discs for pk10, plain discs else. */
const historyStyle = (kind: string) => (kind === 'k3' ? 'dice' : kind === 'pk10' ? 'color' : '');

/** Whether a scroll left the list exactly at its end. */
export function atListEnd({ contentSize, contentOffset, layoutMeasurement }: NativeScrollEvent): boolean {
  return Math.floor(contentSize.height - contentOffset.y) === Math.floor(layoutMeasurement.height);
}

export function HistoryModal({ modalVisible, closeModal, lotteryId, lotteryType }: LotterySheetProps) {
  const i18n = useI18n();
  const t = i18n.translate;
  const [rows, setRows] = useState<DrawRecord[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const moreBusy = useRef(false);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(pause.current), []);

  const load = useCallback(
    () =>
      fetchLotteryTrend(lotteryId, HISTORY_PAGE)
        .then(
          (reply) => {
            const list: unknown = reply.data && Reflect.get(reply.data, 'data');
            if (Array.isArray(list)) setRows(drawsOf(reply.data));
          },
          // The rows stay.
          () => {},
        ),
    [lotteryId],
  );
  const { refreshing, pull } = useSheetLoads(modalVisible, load);

  const loadMore = async (shown: number) => {
    moreBusy.current = true;
    setLoadingMore(true);
    try {
      const reply = await fetchLotteryTrend(lotteryId, shown + HISTORY_PAGE);
      const list: unknown = reply.data && Reflect.get(reply.data, 'data');
      if (Array.isArray(list)) setRows(drawsOf(reply.data));
    } catch {
      // The rows stay.
    } finally {
      setLoadingMore(false);
      pause.current = setTimeout(() => {
        moreBusy.current = false;
      }, MORE_ROWS_PAUSE);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!moreBusy.current && atListEnd(event.nativeEvent)) void loadMore(rows.length);
  };

  const style = historyStyle(lotteryType);
  return (
    <Sheet visible={modalVisible} title={t('INDEX_RECENT_DRAW')} close={closeModal} closeLabel={t('SLIDE_UP_CLOSE')} testID="draw-history">
      {lotteryType !== 'pk10' && (
        <View style={styles.heads}>
          <Text style={styles.head}>{t('INDEX_TERM_COUNTS')}</Text>
          <Text style={[styles.head, styles.wide]}>{t('INDEX_DRAW_NUMBER')}</Text>
        </View>
      )}
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.termNum}-${index}`}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
        onScrollEndDrag={onScroll}
        onMomentumScrollEnd={onScroll}
        testID="draw-history-list"
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`draw-history-row-${index}`}>
            <Text style={styles.term}>{`第${item.termNum}期`}</Text>
            <View style={styles.wide}>
              <ResultNumbers number={item.ratherNum} type={style} />
            </View>
          </View>
        )}
        ListFooterComponent={
          loadingMore ? (
            <Text style={styles.loading} testID="draw-history-loading">
              {t('INDEX_LOADING')}
            </Text>
          ) : null
        }
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  heads: { flexDirection: 'row', backgroundColor: colors.systemBackground, paddingVertical: 8 },
  head: { flex: 1, textAlign: 'center', fontSize: fonts.sm, color: colors.darkGray, fontWeight: 'bold' },
  wide: { flex: 2, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36, paddingHorizontal: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grayLine },
  term: { flex: 1, textAlign: 'center', fontSize: fonts.sm, color: colors.gray },
  loading: { textAlign: 'center', padding: 10, color: colors.lightGray },
});
