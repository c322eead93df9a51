import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { DepositGroup, PaymentBank } from '@/wallet/api/replies';
import type { Id } from '@/core/api/values';
import { matchesPattern } from '@/core/helpers/data';
import type { TranslationService } from '@/i18n';
import { Picture } from '@/images';
import { BentoList } from '@/ui/components/BentoList';
import { NextIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import { bankLogo } from '../shared/cards';
import { Notes, formStyles } from '@/ui/form';
import type { WalletNavigation, WalletScreenProps } from '../shared/screen';

/** A deposit group as the method tabs would name it; bank transfer is group 0. */
export interface DepositMethod {
  label: string;
  groupId: Id;
}

export interface TopupViewProps extends WalletScreenProps<'Topup'> {
  getTopupBanks(): Promise<PaymentBank[] | null | undefined>;
  getTopupGroups(): Promise<DepositGroup[] | null | undefined>;
}

/** The receiving banks once each: rows equal in every field show once. */
export function distinctBanks(banks: readonly PaymentBank[]): PaymentBank[] {
  return banks.filter((bank, i) => banks.findIndex((other) => matchesPattern(bank, other) && matchesPattern(other, bank)) === i);
}

/** The top-up screen: the site's receiving banks for a bank transfer. */
export function TopupView({ i18n, navigation, getTopupBanks, getTopupGroups }: TopupViewProps) {
  const [banks, setBanks] = useState<PaymentBank[]>([]);
  // The online deposit groups are kept for a method choice that the screen does not offer yet.
  const [, setMethods] = useState<DepositMethod[]>([]);
  const selectedGroup = 0;

  useEffect(() => {
    void getTopupGroups().then((groups) => {
      if (Array.isArray(groups)) setMethods(groups.map((g) => ({ label: g.groupName, groupId: g.thirdPartyGroupID })));
    });
    void getTopupBanks().then((list) => {
      if (Array.isArray(list)) setBanks(list);
    });
  }, [getTopupBanks, getTopupGroups]);

  return <TopupMethodList i18n={i18n} navigation={navigation} selectedGroup={selectedGroup} banks={banks} />;
}

/** The list of the chosen method: bank transfer, the only one offered. */
export function TopupMethodList(props: { i18n: TranslationService; navigation: WalletNavigation<'Topup'>; selectedGroup: number; banks: PaymentBank[] }) {
  return props.selectedGroup === 0 ? <TopupBankList {...props} /> : null;
}

/** The receiving banks; a row opens the bank-transfer form for its bank. */
export function TopupBankList({ i18n, navigation, banks }: { i18n: TranslationService; navigation: WalletNavigation<'Topup'>; banks: PaymentBank[] }) {
  const t = i18n.translate;
  const rows = distinctBanks(banks);
  return (
    <BentoList
      testID="topup-screen"
      style={formStyles.screen}
      data={rows}
      keyExtractor={(bank, index) => `${String(bank.bankId)}-${index}`}
      ListHeaderComponent={<Text style={styles.step}>{t('BANK_CARD_TOPUP_STEP_1')}</Text>}
      ListFooterComponent={<Notes keys={['BANK_CARD_PRECAUTION', 'BANK_CARD_PRECAUTION_1', 'BANK_CARD_PRECAUTION_2', 'BANK_CARD_PRECAUTION_4']} t={t} />}
      renderItem={({ item, index }) => {
        const logo = bankLogo(item.bankId);
        return (
          <TouchableOpacity
            testID={`topup-bank-${index}`}
            style={styles.row}
            onPress={() => navigation.navigate('TopupBank', { ...item, logo, tabIndex: index })}
          >
            <View style={styles.logo}>
              <Picture name={logo} width={40} />
            </View>
            <Text style={styles.name}>{item.bankName}</Text>
            <NextIcon width={10} height={16} fill={colors.grey} />
          </TouchableOpacity>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  step: { padding: 15, color: colors.gray },
  row: {
    height: 61,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayLine,
  },
  logo: { width: 40, height: 40, marginRight: 12 },
  name: { flex: 1, fontSize: fonts.md },
});
