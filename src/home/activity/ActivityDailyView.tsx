import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fetchDailyAttendanceInfo, signInDailyAttendance } from '@/home/api/requests';
import type { Amount } from '@/core/api/values';
import { amtFmt } from '@/core/helpers';
import { FAILED_REPLY_CODE, isLostReply, runChange } from '@/core/store/operation';
import type { ApiResponse } from '@/core/types';
import { useI18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { Button } from '@/ui/components/Button';
import { useOnePress } from '@/ui/hooks';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import { useMounted } from './useMounted';

const NUMERALS = ['一', '二', '三', '四', '五', '六', '七'];

export interface DayCell {
  label: string;
  checked: boolean;
  active: boolean;
}

/** The seven day cells for the days checked in: those before the count done, the next one open. */
export function dayCells(areadyCounts: number | null): DayCell[] {
  return NUMERALS.map((numeral, i) => ({
    label: `第${numeral}天`,
    checked: areadyCounts !== null && i < areadyCounts,
    active: areadyCounts !== null && i === areadyCounts,
  }));
}

interface CheckInState {
  areadyCounts: number;
  betMoney: Amount;
  effectiveSum: Amount;
  code: number;
  msg: string;
  /** A reply has come: the cells show the days. */
  answered: boolean;
}

const INITIAL: CheckInState = { areadyCounts: 0, betMoney: 0, effectiveSum: 0, code: 0, msg: '', answered: false };

/** The check-in's reward text: the server's words for no reward, else the amount. */
export const rewardText = (reply: ApiResponse<number>) =>
  !reply.data ? reply.msg : `奖励金额 : Rp${reply.data}元`;

/** The rules under the check-in page. */
export function ActivityDailyRules() {
  const i18n = useI18n();
  const lines = ['ACTIVITY_DAILYSIGNIN_RULE_1', 'ACTIVITY_DAILYSIGNIN_RULE_2', 'ACTIVITY_DAILYSIGNIN_RULE_3', 'ACTIVITY_DAILYSIGNIN_RULE_4', 'ACTIVITY_DAILYSIGNIN_RULE_5', 'ACTIVITY_DAILYBET_RIGHT_RESERVE'];
  return (
    <View style={styles.rules} testID="check-in-rules">
      <Text style={styles.rulesHeading}>{i18n.translate('ACTIVITY_DAILYBET_DESCRIPTION')}</Text>
      {lines.map((key) => (
        <Text key={key} style={styles.rule}>
          {i18n.translate(key)}
        </Text>
      ))}
    </View>
  );
}

/** The daily check-in: the days done this week, today's valid bets, and the check-in of today. */
export function ActivityDailyView() {
  const [state, setState] = useState<CheckInState>(INITIAL);
  const mounted = useMounted();

  const load = useCallback(() => {
    fetchDailyAttendanceInfo().then(
      (reply) => {
        if (!mounted.current) return;
        setState((old) => ({ ...old, ...(reply.data ?? {}), code: reply.code, msg: reply.msg, answered: true }));
      },
      () => {},
    );
  }, [mounted]);
  useEffect(load, [load]);

  const checkIn = useOnePress(async () => {
    const reply = await runChange('signInDailyAttendance failed: ', signInDailyAttendance);
    if (reply.code === 0) {
      showAlert('成功簽到', rewardText(reply));
      load();
    } else if (reply.code !== FAILED_REPLY_CODE) {
      showAlert('提醒', reply.msg);
    } else if (isLostReply(reply)) {
      // The check-in may have been made: the days are read again.
      load();
    }
    // Any other check-in that got no reply changes nothing; the button works again.
  });

  const cells = dayCells(state.answered ? Number(state.areadyCounts) || 0 : null);
  return (
    <ScrollView style={styles.page} testID="check-in-screen">
      <View style={styles.summary}>
        {Number(state.areadyCounts) === 0 ? (
          <>
            <Text style={styles.grey}>您今天有效投注金额为</Text>
            <Text style={styles.line}>
              <Text>Rp </Text>
              <Text style={styles.amount} testID="check-in-today">
                {amtFmt(state.effectiveSum)}
              </Text>
              <Text> 元</Text>
            </Text>
          </>
        ) : (
          <>
            <Text style={styles.line}>
              <Text style={styles.grey}>您已签到有效投注金额为</Text>
              <Text>Rp</Text>
              <Text style={styles.amount} testID="check-in-checked">{String(state.betMoney)}</Text>
              <Text>元</Text>
            </Text>
            <Text style={styles.line}>
              <Text style={styles.grey}>今日有效投注金额为</Text>
              <Text>Rp</Text>
              <Text style={styles.amount} testID="check-in-today">{String(state.effectiveSum)}</Text>
              <Text>元</Text>
            </Text>
          </>
        )}
        <Text style={styles.small}>该活动最终解释权为本平台所有</Text>
      </View>
      {state.code !== 0 ? (
        <Text style={styles.refusal} testID="check-in-refusal">
          {state.msg}
        </Text>
      ) : (
        <View style={styles.grid} testID="check-in-days">
          {cells.map((cell, i) => (
            <View
              key={cell.label}
              testID={`check-in-day-${i + 1}`}
              style={[styles.cell, cell.active ? styles.active : cell.checked ? styles.checked : styles.idle]}
            >
              <Text style={cell.active ? styles.activeLabel : undefined}>{cell.label}</Text>
              {cell.checked ? <Text style={styles.grey}>已签到</Text> : null}
              {cell.active ? (
                <Button testID="check-in-button" bgColor={colors.primary} small loading={checkIn.busy} onPress={() => void checkIn.press()} style={styles.button}>
                  <Text style={styles.buttonText}>签到</Text>
                </Button>
              ) : null}
            </View>
          ))}
        </View>
      )}
      <ActivityDailyRules />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  summary: { margin: 12, padding: 12, borderWidth: 1, borderColor: colors.primary, borderRadius: 6, alignItems: 'center' },
  line: { marginVertical: 3 },
  grey: { color: colors.gray },
  amount: { color: colors.primary, fontSize: fonts.bg, fontWeight: fonts.bold },
  small: { fontSize: fonts.sm, color: colors.grey, marginTop: 6 },
  refusal: { color: colors.danger, fontSize: fonts.bg, textAlign: 'center', marginVertical: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  cell: { width: '23%', margin: '1%', height: 80, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: colors.primaryBright },
  activeLabel: { color: colors.primary },
  checked: { backgroundColor: colors.yellow },
  idle: { backgroundColor: colors.bluish },
  button: { alignSelf: 'stretch', marginHorizontal: 4, marginTop: 6 },
  buttonText: { color: colors.white, fontSize: fonts.sm },
  rules: { padding: 12 },
  rulesHeading: { fontWeight: fonts.bold, color: colors.gray, lineHeight: 20 },
  rule: { color: colors.gray, lineHeight: 20 },
});
