import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MoneyChangeRecord } from '@/wallet/api/replies';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import { maskCardNumbersIn } from '../shared/cards';
import type { WalletScreenProps } from '../shared/screen';

/** The detail rows: label and the record's field, shown as the record holds it. */
const DETAIL_ROWS: readonly [string, keyof MoneyChangeRecord][] = [
  ['ACCOUNT_DC_ORDER_NO', 'orderNum'],
  ['ACCOUNT_DC_REQUEST_TIME', 'addTime'],
  ['ACCOUNT_DC_TRANSACTION_TYPE', 'explain'],
  ['ACCOUNT_DC_TRANSACTION_CURRENCY', 'currencyName'],
  ['ACCOUNT_DC_TRANSACTION_STATUS', 'state'],
  ['ACCOUNT_DC_DEPOSIT_REMARKS', 'bankName'],
  ['ACCOUNT_DC_DEPOSIT_AMOUNT', 'changeMoney'],
];

/** One money record in detail; an account number in the remark shows masked. */
export function AccountDetailContentView({ i18n, route }: WalletScreenProps<'AccountDetailContent'>) {
  const item = route.params?.item;
  return (
    <ScrollView style={styles.screen} testID="record-detail">
      {DETAIL_ROWS.map(([label, field]) => {
        const value = item?.[field];
        const shown = value === null || value === undefined ? '' : String(value);
        return (
          <View key={field} style={styles.row}>
            <Text style={styles.label}>{i18n.translate(label)}</Text>
            <Text style={styles.value} testID={`record-detail-${field}`}>
              {field === 'bankName' ? maskCardNumbersIn(shown) : shown}
            </Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 15, borderBottomWidth: 1, borderBottomColor: colors.grayLine },
  label: { color: colors.grey, fontSize: fonts.sm },
  value: { color: colors.black, flexShrink: 1, textAlign: 'right', marginLeft: 10 },
});
