import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GettingDailyBetRewards, fetchUserDayBetInfo } from '@/home/api/requests';
import type { DayBetTier } from '@/home/api/replies';
import type { Amount } from '@/core/api/values';
import { amtFmt, getTodayDate } from '@/core/helpers';
import { FAILED_REPLY_CODE, runChange } from '@/core/store/operation';
import { useI18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { Button } from '@/ui/components/Button';
import { useOnePress } from '@/ui/hooks';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import { useLatest } from '@/ui/useLatest';
import { useMounted } from './useMounted';

interface DailyBetState {
  code: number;
  effectiveSum: Amount;
  rewardsMoney: Amount;
  items: Partial<DayBetTier>[];
  msg: string;
}

const INITIAL: DailyBetState = { code: 0, effectiveSum: 0, rewardsMoney: 0, items: [{}], msg: '' };

/**
 * The settlement and pick-up periods of every tier: yesterday 3:00 to today 3:00 is settled,
 * and the reward is picked up from today 3:00 to tomorrow 3:00.
 */
export const periodValues = () => ({
  settlementStart: getTodayDate(-1),
  settlementEnd: getTodayDate(),
  pickUpStart: getTodayDate(),
  pickUpEnd: getTodayDate(1),
});

/** The success message names the reward of the day in place of its amount mark. */
export const rewardMessage = (template: string, rewardsMoney: Amount) => template.replace('%f', amtFmt(rewardsMoney));

/** The daily betting reward: yesterday's valid bets, the claim, and the reward tiers. */
export function ActivityDailyBetView() {
  const i18n = useI18n();
  const t = i18n.translate;
  const [state, setState] = useState<DailyBetState>(INITIAL);
  const [rows, setRows] = useState<Partial<DayBetTier>[]>([]);
  const mounted = useMounted();
  const translate = useLatest(t);

  // Loaded once, when the page opens.
  useEffect(() => {
    const t = translate.current;
    fetchUserDayBetInfo().then(
      (reply) => {
        if (!mounted.current) return;
        const next = { ...INITIAL, ...(reply.data ?? {}), code: reply.code, msg: reply.msg };
        setState(next);
        if (reply.code === 0) {
          showAlert(
            t('ACTIVITY_DAILYBET_ALERT'),
            t('ACTIVITY_DAILYBET_ALERT_MESSAGE', { betAmount: amtFmt(next.effectiveSum), reward: amtFmt(next.rewardsMoney) }),
          );
          setRows(Array.isArray(next.items) ? next.items : []);
        }
      },
      () => {},
    );
  }, [mounted, translate]);

  const claim = useOnePress(async () => {
    const reply = await runChange('GettingDailyBetRewards failed: ', GettingDailyBetRewards);
    if (reply.code === 0) showAlert(t('ACTIVITY_DAILYBET_GET_REWARD'), rewardMessage(t('ACTIVITY_DAILYBET_GET_REWARD_AMOUNT'), state.rewardsMoney));
    // A claim that got no reply changes nothing here; the button works again.
    else if (reply.code !== FAILED_REPLY_CODE) showAlert(t('ACTIVITY_DAILYBET_ALERT'), reply.msg);
  });

  const period = t('ACTIVITY_DAILYBET_SETTLE_DATE', periodValues());
  return (
    <ScrollView style={styles.page} testID="daily-bet-screen">
      <View style={styles.summary}>
        <Text style={styles.grey}>{t('ACTIVITY_DAILYBET_YESTERDAY_BET_TEXT')}</Text>
        <Text style={styles.amount} testID="daily-bet-sum">{`Rp${amtFmt(state.effectiveSum)}`}</Text>
        <Text style={styles.small}>{t('ACTIVITY_DAILYBET_RIGHT_RESERVE')}</Text>
      </View>
      {state.code !== 0 ? (
        <Text style={styles.refusal} testID="daily-bet-refusal">
          {state.msg}
        </Text>
      ) : (
        <Button testID="daily-bet-claim" bgColor={colors.primary} loading={claim.busy} onPress={() => void claim.press()} style={styles.claim}>
          <Text style={styles.claimText}>{t('ACTIVITY_DAILYBET_Get_REWARD_NOW')}</Text>
        </Button>
      )}
      <Text style={styles.heading}>{t('ACTIVITY_DAILYBET_DESCRIPTION')}</Text>
      <View style={styles.table} testID="daily-bet-table">
        <View style={[styles.row, styles.head]}>
          {['ACTIVITY_DAILYBET_BETAMOUNT', 'ACTIVITY_DAILYBET_REWARDAMOUNT', 'ACTIVITY_DAILYBET_PERIOD'].map((key, column) => (
            <Text key={key} style={[styles.cell, COLUMNS[column]]}>
              {t(key)}
            </Text>
          ))}
        </View>
        {rows.map((item, index) => (
          <View key={index} style={styles.row} testID={`daily-bet-tier-${index}`}>
            <Text style={[styles.cell, COLUMNS[0]]}>{String(item.key ?? '')}</Text>
            <Text style={[styles.cell, COLUMNS[1]]}>{String(item.value ?? '')}</Text>
            <Text style={[styles.cell, COLUMNS[2]]}>{period}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const COLUMNS = [{ flex: 3 }, { flex: 2 }, { flex: 12 }];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  summary: { margin: 12, padding: 12, borderWidth: 1, borderColor: colors.primary, borderRadius: 6, alignItems: 'center' },
  grey: { color: colors.gray },
  amount: { color: colors.primary, fontSize: fonts.bg, fontWeight: fonts.bold, marginVertical: 4 },
  small: { fontSize: fonts.sm, color: colors.grey },
  refusal: { color: colors.danger, fontSize: fonts.bg, textAlign: 'center', marginVertical: 16 },
  claim: { marginHorizontal: 12 },
  claimText: { color: colors.white },
  heading: { fontWeight: fonts.bold, color: colors.gray, margin: 12 },
  table: { marginHorizontal: 12, borderTopWidth: 1, borderLeftWidth: 1, borderColor: colors.grayLine },
  row: { flexDirection: 'row', minHeight: 48, backgroundColor: colors.white },
  head: { backgroundColor: colors.primaryBright },
  cell: {
    alignSelf: 'stretch',
    textAlignVertical: 'center',
    textAlign: 'center',
    fontSize: fonts.sm,
    color: colors.gray,
    padding: 4,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.grayLine,
  },
});
