// One chase plan: its lottery, how many of its terms are bought, its settings and its bets,
// each leading to the bet's detail.

import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ChasePlan, ChasePlanBet } from '@/lottery/play/api/replies';
import { amtFmt } from '@/core/helpers/data';
import type { ApiResponse } from '@/core/types';
import { colors, fonts } from '@/ui/theme';
import { NextIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { LotteryLogo } from '../shared/LotteryLogo';
import { recordStyles } from './recordStyles';
import { useFocusReturns, type LotteryScreenProps } from '../shared/screen';
import { chaseStatusText } from './recordTexts';

export interface CartListViewProps extends LotteryScreenProps<'CartList'> {
  fetchChasePlan: (chaseTermNum: string) => Promise<ApiResponse<ChasePlan | null | undefined>>;
}

/** The plan shown until the first reply. */
const NO_PLAN: ChasePlan = Object.freeze({
  lotteryName: '',
  addTime: '',
  chaseTermNum: '',
  isStopChase: true,
  totalMoney: 0,
  moneyModel: '',
  buyNum: '',
  areadyTerm: 0,
  totalTerm: 0,
  status: 0,
  plansOrderInfo: [],
});

/** A plan bet's heading: the term it was bought for (the plan bets carry no multiple). */
function betHeading(bet: ChasePlanBet, template: string): string {
  const termNum = bet.termNum ?? '';
  return template.replace(/\s*\([^)]*\)\s*$/, '').replace('$i', termNum);
}

export function CartListView({ i18n, navigation, route, fetchChasePlan }: CartListViewProps) {
  const chaseTermNum = route.params?.chaseTermNum ?? '';
  const [plan, setPlan] = useState<ChasePlan>(NO_PLAN);

  const load = useCallback(() => {
    fetchChasePlan(chaseTermNum).then(
      (reply) => {
        if (reply?.data) setPlan(reply.data);
      },
      () => {},
    );
  }, [chaseTermNum, fetchChasePlan]);
  useEffect(load, [load]);
  useFocusReturns(navigation, load);

  const t = i18n.translate;
  const bought = Math.min(Number(plan.areadyTerm) || 0, Number(plan.totalTerm) || 0);
  const rows: [string, string][] = [
    [t('CART_DETAIL_PLAY_METHOD'), plan.lotteryName],
    [t('CART_DETAIL_BET_TIME'), plan.addTime],
    [t('CART_DETAIL_ORDER_NUMBER'), plan.chaseTermNum],
    [t('CARTLIST_WIN_STOP'), t(plan.isStopChase ? 'CARTLIST_STOP_CONTINUOUS_YES' : 'CARTLIST_STOP_CONTINUOUS_NO')],
    [t('CARTLIST_ORDER_AMOUNT'), `Rp${amtFmt(plan.totalMoney)} ${plan.moneyModel}`],
    [t('CART_DETAIL_BUY_NUMBER'), plan.buyNum],
  ];

  const header = (
    <View>
      <View style={recordStyles.header}>
        <LotteryLogo img={route.params?.logo} name={plan.lotteryName} size={44} />
        <View style={recordStyles.headerText}>
          <Text style={recordStyles.name}>{plan.lotteryName}</Text>
          <Text style={recordStyles.sub} testID="chase-plan-terms">{`已追 ${bought} 期 / 共 ${plan.totalTerm} 期`}</Text>
        </View>
        <Text style={recordStyles.state} testID="chase-plan-status">
          {chaseStatusText(plan.status, t)}
        </Text>
      </View>
      {rows.map(([label, value], i) => (
        <View key={label} style={recordStyles.field}>
          <Text style={recordStyles.label}>{label}</Text>
          <Text style={recordStyles.value} testID={`chase-plan-field-${i}`}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );

  return (
    <FlatList
      style={recordStyles.screen}
      testID="chase-plan"
      data={plan.plansOrderInfo}
      keyExtractor={(bet, index) => `${bet.encryptId}-${index}`}
      ListHeaderComponent={header}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          style={styles.bet}
          onPress={() => navigation.navigate('CartDetail', { encryptId: item.encryptId })}
          accessibilityRole="button"
          testID={`chase-plan-bet-${index}`}
        >
          <View style={styles.betText}>
            <View style={styles.line}>
              <Text style={styles.betHeading}>{betHeading(item, t('CARTLIST_BET_DETAIL'))}</Text>
              <Text style={styles.small}>{`${t('CART_DETAIL_BET_AMOUNT')}：Rp${amtFmt(item.buyMoney)}`}</Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.small}>{`开奖号码：${item.ratherNum ?? ''}`}</Text>
              <Text style={styles.small} testID={`chase-plan-bet-${index}-state`}>
                {chaseStatusText(item.orderState, t)}
              </Text>
            </View>
          </View>
          <NextIcon width={10} height={16} fill={colors.grey} />
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bet: { flexDirection: 'row', alignItems: 'center', height: 61, paddingHorizontal: 12, backgroundColor: colors.white, marginTop: 1 },
  betText: { flex: 1, marginRight: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  betHeading: { fontSize: fonts.sm, color: colors.darkGray },
  small: { fontSize: fonts.sm, color: colors.gray },
});
