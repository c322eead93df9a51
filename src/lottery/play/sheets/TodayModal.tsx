// The member's bets of the day on one lottery, with the day's total stake and result; a bet
// leads to its detail.

import React, { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { fetchOrderRecords } from '@/lottery/play/api/requests';
import type { TodayOrderSummary } from '@/lottery/play/api/replies';
import { amtFmt } from '@/core/helpers/data';
import { getTodayDate } from '@/core/helpers/dates';
import { useI18n } from '@/i18n';
import { colors, fonts } from '@/ui/theme';
import { FileIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { centsDown, isWinText, negatedCentsDown, timeOf } from '../records/recordTexts';
import { Sheet, useSheetLoads, type LotterySheetProps } from './Sheet';

const NO_BETS: TodayOrderSummary = Object.freeze({ totalCount: 0, simOrderInfos: [], totalBetMoney: 0, winLostMoney: 0 });

export function TodayModal({ modalVisible, closeModal, lotteryId, openBetDetail }: LotterySheetProps) {
  const i18n = useI18n();
  const t = i18n.translate;
  const [summary, setSummary] = useState<TodayOrderSummary>(NO_BETS);

  const load = useCallback(
    () =>
      fetchOrderRecords(getTodayDate(0), getTodayDate(1), lotteryId)
        .then(
          (reply) => {
            if (reply.code === 0 && reply.data && Object.keys(reply.data).length > 0) setSummary(reply.data);
          },
          // The last summary stays.
          () => {},
        ),
    [lotteryId],
  );
  const { refreshing, pull } = useSheetLoads(modalVisible, load);

  const open = (encryptId: string) => {
    closeModal();
    openBetDetail?.(encryptId);
  };

  const bets = Array.isArray(summary.simOrderInfos) ? summary.simOrderInfos : [];
  return (
    <Sheet visible={modalVisible} title={t('INDEX_TODAY_BET')} close={closeModal} closeLabel={t('SLIDE_UP_CLOSE')} testID="today-bets">
      <View style={styles.heads}>
        {(['INDEX_TODAY_BET', 'CART_DETAIL_BET_AMOUNT', 'INDEX_BET_TIME', 'INDEX_PROFIT_LOSS'] as const).map((key) => (
          <Text key={key} style={styles.head}>
            {t(key)}
          </Text>
        ))}
      </View>
      <FlatList
        style={styles.list}
        data={bets}
        keyExtractor={(bet, index) => `${bet.id}-${index}`}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
        renderItem={({ item, index }) => (
          <TouchableOpacity style={styles.row} onPress={() => open(item.id)} accessibilityRole="button" testID={`today-bet-${index}`}>
            <Text style={styles.cell}>{`第 ${item.termNum} 期`}</Text>
            <Text style={[styles.cell, styles.primary]}>{`Rp${amtFmt(item.buyMoney)}`}</Text>
            <Text style={styles.cell}>{timeOf(item.addTime)}</Text>
            <Text style={[styles.cell, isWinText(item.orderStateName, t) ? styles.danger : styles.primary]} testID={`today-bet-${index}-state`}>
              {item.orderStateName}
            </Text>
          </TouchableOpacity>
        )}
        ListEmptyComponent={
          <View style={styles.empty} testID="today-bets-empty">
            <FileIcon width={48} height={48} fill={colors.grey} />
            <Text style={styles.emptyText}>{t('CART_NO_RECORDS')}</Text>
          </View>
        }
        ListFooterComponent={<Text style={styles.period}>{`${t('INDEX_LOTTERY_CONSOLE_TIME')}：03:00:00-03:00:00`}</Text>}
      />
      <View style={styles.bar}>
        <Text style={styles.barText} testID="today-bets-total">{`${t('INDEX_TOTAL_BET_AMOUNT')}：${centsDown(summary.totalBetMoney)}`}</Text>
        <Text style={styles.barText} testID="today-bets-result">{`${t('INDEX_TOTAL_BET_PL')}：${negatedCentsDown(summary.winLostMoney)} `}</Text>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  heads: { flexDirection: 'row', backgroundColor: colors.systemBackground, paddingVertical: 8 },
  head: { flex: 1, textAlign: 'center', fontSize: fonts.sm, color: colors.darkGray, fontWeight: 'bold' },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grayLine },
  cell: { flex: 1, textAlign: 'center', fontSize: fonts.sm, color: colors.gray },
  primary: { color: colors.primary },
  danger: { color: colors.danger },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyText: { marginTop: 8, color: colors.lightGray },
  period: { textAlign: 'center', fontSize: fonts.sm, color: colors.lightGray, paddingVertical: 12 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 12, backgroundColor: colors.primary },
  barText: { color: colors.white, fontSize: fonts.sm },
});
