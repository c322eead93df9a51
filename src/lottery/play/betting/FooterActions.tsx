// The betting screen's bottom bar: the pick's bets and cost, the main balance, the money
// units and the rebate choice, and the three actions (checkout, add to the slip, today's bets).

import React, { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TermDetail } from '../api/replies';
import { amtFmt } from '@/core/helpers/data';
import type { PlayType } from '@/lottery/engine/playTypes';
import { orderInfo, type LhcOrderItem } from '@/lottery/engine/order';
import type { BetVariant, LhcPick, PositionSwitch, Selections } from '@/lottery/engine/variant';
import { AddToCartIcon, ShoppingCartIcon, TodayBetIcon, type IconStyle } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { Dropdown } from '@/ui/components/Dropdown';
import { LoadingButton } from '@/ui/components/LoadingButton';
import { Text } from '@/ui/Text';
import { useLatest } from '@/ui/useLatest';
import { showBoardAlert } from '../boards/boardAlert';
import type { SlipLine } from '../store/lotterySlice';
import type { ResetRequest } from './bettingProps';
import { MONEY_UNITS, offeredUnitCount, offeredUnitIndex, pickCost, rebatePointOf, showsRebateChoice } from './footerRules';

export interface FooterActionsProps {
  /** The lottery's kind. */
  lotteryType: string;
  lotteryId: number;
  orders: readonly SlipLine[];
  units: number;
  selections: unknown;
  headerSelection: readonly PositionSwitch[];
  totalMoneySum: number;
  nextRoundDetail: TermDetail | null;
  balance: number | null | undefined;
  variantDetail: PlayType | undefined;
  variant: BetVariant | undefined;
  selectedDropdownIndex: number;
  setSelectedDropdownIndex: (index: number) => void;
  rewardPoint: readonly string[];
  createNewOrder: (line: SlipLine) => Promise<unknown>;
  resetState: (request: ResetRequest) => void;
  getBalance: () => unknown;
  /** Opens the checkout for the open term. */
  openCheckout: (termNum: string) => void;
  setTodayModalVisible: (visible: boolean) => void;
}

export interface RewardPointDropdownProps {
  rewardPoint: readonly string[];
  chosen: number;
  onChoose: (index: number) => void;
}

/** The rebate drop-down: "奖金返点：" and the offered texts. */
export const RewardPointDropdown = memo(function RewardPointDropdown({ rewardPoint, chosen, onChoose }: RewardPointDropdownProps) {
  return (
    <View style={styles.rebate}>
      <Text style={styles.rebateLabel}>奖金返点：</Text>
      <Dropdown
        items={rewardPoint}
        selectedValue={rewardPoint[chosen] || undefined}
        placeholder="选择返点"
        onSelect={(index) => onChoose(index)}
        accessibilityLabel="奖金返点"
        testID="footer-rebate"
        style={styles.dropdown}
      />
    </View>
  );
});

interface UnitButtonsProps {
  count: number;
  chosen: number;
  onChoose: (index: number) => void;
}

/** The money unit buttons, from 元 on; they redraw only when the choice or the offer changes. */
const UnitButtons = memo(function UnitButtons({ count, chosen, onChoose }: UnitButtonsProps) {
  return (
    <View style={styles.units}>
      {MONEY_UNITS.slice(0, count).map((label, index) => {
        const on = index === chosen;
        return (
          <TouchableOpacity
            key={label}
            onPress={() => onChoose(index)}
            style={[styles.unit, on && styles.unitOn]}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={`footer-unit-${index}`}
          >
            <Text style={on ? styles.unitTextOn : styles.unitText}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/** Loads the balance once, when the footer first shows; the footer lives as long as the screen. */
function useBalanceOnce(getBalance: () => unknown) {
  const latest = useLatest(getBalance);
  useEffect(() => {
    latest.current();
  }, [latest]);
}

function Footer(props: FooterActionsProps) {
  const {
    lotteryType,
    lotteryId,
    orders,
    units,
    totalMoneySum,
    nextRoundDetail,
    balance,
    variantDetail,
    variant,
    rewardPoint,
    selectedDropdownIndex,
    setSelectedDropdownIndex,
  } = props;
  useBalanceOnce(props.getBalance);
  const pid = variantDetail?.pid;

  // The rebate choice returns to its first entry whenever the play type, the lottery or the offer changes.
  const rebateKey = `${lotteryType}|${lotteryId}|${pid}|${rewardPoint.join('|')}`;
  const [rebate, setRebate] = useState({ key: rebateKey, chosen: 0 });
  const chosen = rebate.key === rebateKey ? rebate.chosen : 0;
  const chooseRebate = useCallback((index: number) => setRebate({ key: rebateKey, chosen: index }), [rebateKey]);
  const currentRebatePoint = rebatePointOf(rewardPoint[chosen]);

  const unitCount = offeredUnitCount(lotteryType, pid);
  // A line never carries a unit its play type does not offer.
  const unitIndex = offeredUnitIndex(selectedDropdownIndex, lotteryType, pid);

  const addPicks = async (aloud: boolean) => {
    if (!units) {
      if (aloud) showBoardAlert(variantDetail?.betRules ?? '');
      return;
    }
    const ms = unitIndex + 1;
    const bp = currentRebatePoint;
    let line: SlipLine | undefined;
    if (lotteryType === 'lhc') {
      const pick = props.selections as LhcPick | null;
      const lhcLine: LhcOrderItem = {
        units,
        selections: pick && Array.isArray(pick.data) ? pick.data : [],
        pid: pid ?? 0,
        ms,
        bp,
        totalMoneySum,
      };
      line = lhcLine;
    } else if (variantDetail) {
      line = orderInfo({
        selections: props.selections as Selections,
        headerSelection: props.headerSelection,
        units,
        variantDetail,
        variant,
        ms,
        bp,
        lotteryId,
      });
    }
    if (!line) return;
    await props.createNewOrder(line);
    props.resetState({ excludes: ['nextRoundDetail', 'latestResult', 'orders', 'headerSelection'], lotteryType });
  };

  const openCart = () => {
    if (!nextRoundDetail) return;
    props.openCheckout(String(nextRoundDetail.termNum));
    void addPicks(false);
  };

  return (
    <View style={styles.footer} testID="lottery-footer">
      <View style={styles.line}>
        <Text style={styles.summary} testID="footer-summary">
          已选{units}注，共<Text style={styles.cost}>{pickCost(units, totalMoneySum, unitIndex)}</Text>元
        </Text>
        <View style={styles.balance}>
          <Text style={styles.summary}>
            余额：<Text style={styles.balanceText} testID="footer-balance">{balance === null || balance === undefined ? '' : amtFmt(balance)}</Text>
          </Text>
          <LoadingButton onPress={() => props.getBalance()} testID="footer-balance-refresh" accessibilityLabel="刷新余额" />
        </View>
      </View>
      <View style={styles.line}>
        <UnitButtons count={unitCount} chosen={unitIndex} onChoose={setSelectedDropdownIndex} />
        {showsRebateChoice(lotteryType, pid, rewardPoint) && (
          <RewardPointDropdown rewardPoint={rewardPoint} chosen={chosen} onChoose={chooseRebate} />
        )}
      </View>
      <View style={styles.actions}>
        <TouchableOpacity style={styles.action} onPress={openCart} accessibilityRole="button" testID="footer-cart">
          <View>
            {CART_ICON}
            {orders.length > 0 && (
              <View style={styles.badge}>
                <Text style={styles.badgeText} testID="footer-cart-badge">
                  {orders.length}
                </Text>
              </View>
            )}
          </View>
          <Text style={styles.actionText}>购物车</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.action} onPress={() => void addPicks(true)} accessibilityRole="button" testID="footer-add">
          {ADD_ICON}
          <Text style={styles.actionText}>加到购物车</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.action} onPress={() => props.setTodayModalVisible(true)} accessibilityRole="button" testID="footer-today">
          {TODAY_ICON}
          <Text style={styles.actionText}>今日投注</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const iconStyle: IconStyle = { width: 26, height: 26, fill: colors.primary };
// The action icons never change: one element each, which a redraw of the footer leaves alone.
const CART_ICON = <ShoppingCartIcon style={iconStyle} />;
const ADD_ICON = <AddToCartIcon style={iconStyle} />;
const TODAY_ICON = <TodayBetIcon style={iconStyle} />;

const styles = StyleSheet.create({
  footer: { backgroundColor: colors.white, borderTopWidth: 1, borderTopColor: colors.grayLine, paddingHorizontal: 10, paddingTop: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  summary: { fontSize: 13, color: colors.darkGray },
  cost: { color: colors.primary, fontWeight: 'bold' },
  balance: { flexDirection: 'row', alignItems: 'center' },
  balanceText: { color: colors.danger },
  units: { flexDirection: 'row' },
  unit: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 4, borderWidth: 1, borderColor: colors.grayLine, marginRight: 6 },
  unitOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  unitText: { color: colors.gray },
  unitTextOn: { color: colors.white },
  rebate: { flexDirection: 'row', alignItems: 'center' },
  rebateLabel: { fontSize: 12, color: colors.darkGray },
  dropdown: { minWidth: 110 },
  actions: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.grayLine },
  action: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  actionText: { fontSize: 12, color: colors.darkGray, marginTop: 2 },
  badge: { position: 'absolute', top: -4, right: -10, minWidth: 16, height: 16, borderRadius: 8, backgroundColor: colors.danger, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.white, fontSize: 10 },
});

/** The footer redraws only when its own props change (not at a panel's opening or a countdown tick). */
export const FooterActions = memo(Footer);
