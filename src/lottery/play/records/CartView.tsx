// The member's bet records: single bets or chase plans, by state (waiting for the draw, won,
// lost), each leading to its detail or its chase plan.

import React, { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import type { BetRecord } from '@/lottery/play/api/replies';
import { amtFmt } from '@/core/helpers/data';
import { getLotteryById } from '@/lottery/engine/catalogue';
import { colors, fonts } from '@/ui/theme';
import { FileIcon, NextIcon } from '@/ui/icons';
import { fixedRowLayout, LONG_LIST } from '@/ui/longList';
import { ModalDropdown } from '@/ui/components/ModalDropdown';
import { SubCategoryRadioGroup } from '@/ui/components/SubCategoryRadioGroup';
import { Text } from '@/ui/Text';
import { LotteryLogo } from '../shared/LotteryLogo';
import { useFocusReturns, type LotteryScreenProps } from '../shared/screen';
import { BET_TYPE, type BetType, type OrderState } from '../store/cartSlice';
import { recordStateText } from './recordTexts';

const KINDS = [
  { label: 'CART_BET_RECORDS', betType: BET_TYPE.STANDARD },
  { label: 'CART_CONTINUOUS_BET_RECORDS', betType: BET_TYPE.CONSECUTIVE },
] as const;
const TABS = ['CART_BET_PENDING_DRAW', 'CART_BET_WINNING_BET', 'CART_BET_LOSTING_BET'] as const;

/** A row's height, border included: every row is one line of this height. */
const ROW_HEIGHT = 60;
const rowLayout = fixedRowLayout(ROW_HEIGHT);
const recordKey = (record: BetRecord, index: number) => `${record.encryptId}-${index}`;

/** One record: drawn again only when its record, place or opener changes. */
const BetRecordRow = memo(function BetRecordRow({ item, index, onOpen }: { item: BetRecord; index: number; onOpen: (record: BetRecord) => void }) {
  const entry = getLotteryById(Number(item.lotteryType));
  const name = entry?.name ?? (typeof item.lotteryName === 'string' ? item.lotteryName : String(item.lotteryType));
  return (
    <TouchableOpacity style={styles.row} onPress={() => onOpen(item)} accessibilityRole="button" testID={`bet-record-${index}`}>
      <LotteryLogo img={entry?.img} name={name} size={36} />
      <View style={styles.rowText}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.money}>{`Rp. ${amtFmt(item.totalMoney)}`}</Text>
      </View>
      <Text style={styles.state} testID={`bet-record-${index}-state`}>
        {recordStateText(item)}
      </Text>
      <NextIcon width={10} height={16} fill={colors.grey} />
    </TouchableOpacity>
  );
});

export interface CartViewProps extends LotteryScreenProps<'Cart'> {
  orders: readonly BetRecord[];
  loadOrderHistory: (orderState: OrderState, betType: BetType) => unknown;
}

export function CartView({ i18n, navigation, orders, loadOrderHistory }: CartViewProps) {
  const [kind, setKind] = useState(0);
  const [tab, setTab] = useState(0);

  const load = useCallback(() => {
    loadOrderHistory((tab + 1) as OrderState, KINDS[kind].betType);
  }, [kind, tab, loadOrderHistory]);

  useEffect(load, [load]);
  useFocusReturns(navigation, load);

  const chooseKind = (index: number) => {
    setKind(index);
    setTab(0);
  };

  const open = useCallback(
    (record: BetRecord) => {
      const logo = getLotteryById(Number(record.lotteryType))?.img ?? null;
      const { encryptId, chaseTermNum } = record;
      if (kind === 0) navigation.navigate('CartDetail', { encryptId, chaseTermNum, logo });
      else navigation.navigate('CartList', { encryptId, chaseTermNum: chaseTermNum ?? '', logo });
    },
    [kind, navigation],
  );
  const renderRecord = useCallback<ListRenderItem<BetRecord>>(({ item, index }) => <BetRecordRow item={item} index={index} onOpen={open} />, [open]);

  const kindLabels = KINDS.map((k) => i18n.translate(k.label));
  return (
    <View style={styles.screen} testID="bet-records">
      <View style={styles.top}>
        <ModalDropdown
          options={kindLabels}
          defaultIndex={kind}
          onSelect={chooseKind}
          style={styles.kind}
          accessibilityLabel={kindLabels.join(' / ')}
          testID="bet-records-kind"
        >
          <Text style={styles.kindText}>{kindLabels[kind]}</Text>
        </ModalDropdown>
        <SubCategoryRadioGroup items={TABS} selectedIndex={tab} onChange={setTab} underline style={styles.tabs} testID="bet-records-tab" />
      </View>
      <FlatList
        data={orders}
        keyExtractor={recordKey}
        renderItem={renderRecord}
        getItemLayout={rowLayout}
        {...LONG_LIST}
        ListEmptyComponent={
          <View style={styles.empty} testID="bet-records-empty">
            <FileIcon width={48} height={48} fill={colors.grey} />
            <Text style={styles.emptyText}>{i18n.translate('CART_NO_RECORDS')}</Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.systemBackground },
  top: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  kind: { paddingHorizontal: 10, height: 44, justifyContent: 'center', minWidth: 110 },
  kindText: { fontSize: fonts.sm, color: colors.primary },
  tabs: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: ROW_HEIGHT, backgroundColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grayLine },
  rowText: { flex: 1, marginLeft: 10 },
  name: { fontSize: fonts.md, color: colors.darkGray },
  money: { fontSize: fonts.sm, color: colors.gray, marginTop: 2 },
  state: { fontSize: fonts.sm, color: colors.primary, marginRight: 6 },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyText: { marginTop: 8, color: colors.lightGray },
});
