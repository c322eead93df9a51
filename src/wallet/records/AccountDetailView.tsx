import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MoneyChangeKind } from '@/core/api/bodies';
import type { MoneyChangeRecord } from '@/wallet/api/replies';
import { BentoList } from '@/ui/components/BentoList';
import { RadioGroup } from '@/ui/components/RadioGroup';
import { FileIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import type { WalletScreenProps } from '../shared/screen';
import { MONEY_CHANGE_CATEGORIES, TOP_UP_TAB, openedFromTopup, recordAmount } from './moneyRecords';

export interface AccountDetailViewProps extends WalletScreenProps<'AccountDetail'> {
  records: MoneyChangeRecord[] | null | undefined;
  getAccountOrderRecord(pageParam?: MoneyChangeKind): Promise<unknown>;
}

/** The money records, first page of each kind, by tab. */
export function AccountDetailView({ i18n, navigation, route, records, getAccountOrderRecord }: AccountDetailViewProps) {
  const t = i18n.translate;
  const from = route.params?.from ?? '';
  const [tab, setTab] = useState(0);
  const [openedFrom, setOpenedFrom] = useState<string | null>(null);

  // Opened, or opened again by another screen: the top-up screens land on the top-up tab.
  if (openedFrom !== from) {
    setOpenedFrom(from);
    if (openedFromTopup(from)) setTab(TOP_UP_TAB);
  }
  useEffect(() => {
    void (openedFromTopup(from) ? getAccountOrderRecord('recharge') : getAccountOrderRecord());
  }, [from, getAccountOrderRecord]);

  const choose = (index: number) => {
    setTab(index);
    void getAccountOrderRecord(MONEY_CHANGE_CATEGORIES[index].pageParam);
  };

  const rows = records ?? [];
  return (
    <View style={styles.screen} testID="records-screen">
      <RadioGroup
        testID="records-tab"
        underline
        items={MONEY_CHANGE_CATEGORIES.map((c) => t(c.label))}
        selectedIndex={tab}
        onChange={choose}
        style={styles.tabs}
      />
      {rows.length > 0 ? (
        <BentoList
          data={rows}
          keyExtractor={(item, index) => `${item.orderNum}-${index}`}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              testID={`record-${index}`}
              style={styles.row}
              onPress={() => navigation.navigate('AccountDetailContent', { item })}
            >
              <Text style={styles.explain}>{item.explain}</Text>
              <View style={styles.line}>
                <Text style={styles.time}>{item.addTime}</Text>
                <Text style={styles.state}>{item.state}</Text>
                <Text style={styles.amount} testID={`record-${index}-amount`}>
                  {recordAmount(item.changeMoney)}
                </Text>
              </View>
            </TouchableOpacity>
          )}
        />
      ) : (
        <View style={styles.empty} testID="records-empty">
          <FileIcon width={40} height={40} fill={colors.grey} />
          <Text style={styles.emptyText}>{t('ACCOUNT_D_NO_RECORDS')}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabs: { backgroundColor: colors.white },
  row: { paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.grayLine },
  explain: { fontSize: fonts.md, marginBottom: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  time: { fontSize: fonts.sm, color: colors.grey },
  state: { fontSize: fonts.sm, color: colors.gray },
  amount: { color: colors.primaryBright, fontWeight: fonts.bold },
  empty: { alignItems: 'center', paddingTop: 60, opacity: 0.5 },
  emptyText: { marginTop: 10, color: colors.gray },
});
