// The checkout's footer: the slip's bets and total, the stop-on-win and doubling switches,
// and the main button (bet, or open the doubling plan).

import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { colors } from '@/ui/theme';
import { Text } from '@/ui/Text';
import { money, orderTotal, totalUnits, type PricedLine } from './pricing';

export interface CheckoutFooterProps {
  lotteryType: string;
  orders: readonly PricedLine[];
  terms: number;
  multiple: number;
  isMultiple: boolean;
  setIsMultiple: (on: boolean) => void;
  isStop: boolean;
  setIsStop: (on: boolean) => void;
  requesting: boolean;
  handlePlaceOrder: () => void;
  setMultipleModalVisible: (visible: boolean) => void;
}

function Switch({ on, top, bottom, onPress, testID }: { on: boolean; top: string; bottom: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      style={styles.switch}
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      testID={testID}
    >
      <Text style={on ? styles.switchOn : styles.switchOff}>{top}</Text>
      <Text style={on ? styles.switchOn : styles.switchOff}>{bottom}</Text>
    </TouchableOpacity>
  );
}

export function CheckoutFooter(props: CheckoutFooterProps) {
  const { lotteryType, orders, terms, multiple, isMultiple, isStop, requesting } = props;
  const lhc = lotteryType === 'lhc';

  const press = () => {
    if (!isMultiple) {
      if (!requesting) props.handlePlaceOrder();
      return;
    }
    if (orders.length === 0) {
      showAlert('提示', '请于购物车内加入订单');
      return;
    }
    props.setMultipleModalVisible(true);
  };

  return (
    <View style={styles.footer} testID="checkout-footer">
      <Text style={styles.summary} testID="checkout-summary">
        已选<Text style={styles.figure}>{totalUnits(orders)}</Text>注，共
        <Text style={styles.figure}>{money(orderTotal(lotteryType, orders, terms, multiple))}</Text>元
      </Text>
      {!lhc && (
        <>
          <Switch on={isStop} top="中奖" bottom="停追" onPress={() => props.setIsStop(!isStop)} testID="checkout-stop" />
          <Switch on={isMultiple} top="翻倍" bottom="追号" onPress={() => props.setIsMultiple(!isMultiple)} testID="checkout-doubling" />
        </>
      )}
      <TouchableOpacity
        style={[styles.button, requesting && !isMultiple && styles.busy]}
        onPress={press}
        accessibilityRole="button"
        accessibilityState={{ busy: requesting && !isMultiple }}
        accessibilityLabel={isMultiple ? '设定翻倍倍数' : '投注'}
        testID="checkout-place"
      >
        {requesting && !isMultiple ? (
          <ActivityIndicator color={colors.white} accessibilityLabel="投注" />
        ) : (
          <Text style={styles.buttonText}>{isMultiple ? '设定翻倍倍数' : '投注'}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: colors.white, borderTopWidth: 1, borderTopColor: colors.grayLine },
  summary: { flex: 1, color: colors.darkGray },
  figure: { color: colors.primary, fontWeight: 'bold' },
  switch: { alignItems: 'center', marginHorizontal: 6 },
  switchOn: { color: colors.primary, fontSize: 12 },
  switchOff: { color: colors.grey, fontSize: 12 },
  button: { minWidth: 96, paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6, backgroundColor: colors.primary, alignItems: 'center' },
  busy: { opacity: 0.7 },
  buttonText: { color: colors.white, fontWeight: 'bold' },
});
