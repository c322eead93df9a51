import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BankCard } from '@/wallet/api/replies';
import type { Id } from '@/core/api/values';
import { openCustomerSupport } from '@/core/helpers/customerSupport';
import { isLostReply } from '@/core/store/operation';
import type { ApiResponse } from '@/core/types';
import { Button } from '@/ui/components/Button';
import { useOnePress } from '@/ui/hooks';
import { CloseIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import type { Outcome } from '../store/replies';
import { CardFace, replyMessage, tell, tellReplyLost, type WalletScreenProps } from '../shared/screen';
import { openAddBankCard } from '../withdraw/openAddBankCard';
import { BankCardReminder } from './BankCardReminder';

/** How many cards a member may bind; the server enforces it. */
export const MAX_BANK_CARDS = 5;

/** A card tile's gradient by its place in the list; the sixth and later share the last one. */
export const BANK_CARD_GRADIENTS: readonly (readonly [string, string])[] = [
  ['#ad95ff', '#6236ff'],
  ['#bababa', '#787878'],
  ['#44d7b6', '#33a78d'],
  ['#5ebaff', '#0091ff'],
  ['#fa7172', '#ec4a4d'],
  ['#bababa', '#787878'],
];

export const gradientAt = (index: number) => BANK_CARD_GRADIENTS[Math.min(index, BANK_CARD_GRADIENTS.length - 1)];

export interface BankCardManagementViewProps extends WalletScreenProps<'BankCardManagement'> {
  cards: BankCard[] | null | undefined;
  getUserBankCards(): Promise<void>;
  unregisterBankCard(id: Id): Promise<Outcome>;
  getUserRealName(): Promise<ApiResponse<string>>;
  resetPersonalInfo(): void;
}

/** The bound cards out of five, each deletable, and the way to add one. */
export function BankCardManagementView(props: BankCardManagementViewProps) {
  const { i18n, navigation, route, getUserBankCards, unregisterBankCard } = props;
  const t = i18n.translate;
  const cards = props.cards ?? [];

  useEffect(() => {
    void getUserBankCards();
  }, [getUserBankCards]);

  const deleting = useOnePress(async (card: BankCard) => {
    const outcome = await unregisterBankCard(card.id);
    // A lost reply: the card may be gone; the list is read again either way.
    if (isLostReply(outcome)) tellReplyLost(i18n);
    else tell(t('BCM_ALERT'), replyMessage(outcome, i18n));
    void getUserBankCards();
  });

  const askToDelete = (card: BankCard) =>
    tell(t('BCM_ALERT'), t('BCM_ALERT_DELETE_MESSAGE'), [
      { text: t('BCM_ALERT_DELETE_RESPONSE_NO'), style: 'cancel' },
      { text: t('BCM_ALERT_DELETE_RESPONSE_YES'), onPress: () => void deleting.press(card) },
    ]);

  const header = (
    <Text style={styles.count} testID="bank-cards-count">
      {`${t('BCM_BIND_MORE')} `}
      <Text style={styles.countNumber}>{`${cards.length}/${MAX_BANK_CARDS}`}</Text>
      {` ${t('BCM_BIND_MORE_CARDS')}`}
    </Text>
  );

  const footer = (
    <View>
      <Text style={styles.total}>{t('BCM_BIND_TOTAL_CARDS')}</Text>
      <Button
        testID="bank-cards-add"
        style={styles.add}
        caption={t('BCM_BIND_ADD_CARDS')}
        onPress={() =>
          void openAddBankCard({
            getUserRealName: props.getUserRealName,
            resetPersonalInfo: props.resetPersonalInfo,
            navigation,
            routeName: route.name,
            i18n,
          })
        }
      />
      <BankCardReminder handleContactHotline={openCustomerSupport} />
    </View>
  );

  return (
    <FlatList
      testID="bank-cards-screen"
      style={styles.screen}
      data={cards}
      keyExtractor={(card) => String(card.id)}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      renderItem={({ item, index }) => (
        <LinearGradient
          testID={`bank-card-${index}`}
          colors={[...gradientAt(index)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.tile}
        >
          <CardFace bankType={item.bankType} bankName={item.bankName} cardNum={item.cardNum} light logoSize={50} />
          <TouchableOpacity testID={`bank-card-delete-${index}`} style={styles.close} onPress={() => askToDelete(item)}>
            <CloseIcon width={18} height={18} fill={colors.white} />
          </TouchableOpacity>
        </LinearGradient>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.systemBackground },
  count: { padding: 15, color: colors.gray },
  countNumber: { color: colors.primaryBright, fontWeight: fonts.bold },
  tile: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginBottom: 10, padding: 15, borderRadius: 8, minHeight: 90 },
  close: { padding: 8, alignSelf: 'flex-start' },
  total: { textAlign: 'center', color: colors.lightGray, fontSize: fonts.sm, marginTop: 5 },
  add: { margin: 20 },
});
