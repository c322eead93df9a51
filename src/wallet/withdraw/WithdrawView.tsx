import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BankCard } from '@/wallet/api/replies';
import type { Amount, Id } from '@/core/api/values';
import { amtSymbol } from '@/core/constants/app';
import type { ApiResponse } from '@/core/types';
import { Button } from '@/ui/components/Button';
import { SlideupVerticalAnimation } from '@/ui/animations/SlideupVerticalAnimation';
import { DismissOverlay } from '@/ui/placeholders/DismissOverlay';
import { NextIcon, PlusCircleIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import { hasData } from '@/core/helpers/data';
import { FAILED_REPLY_CODE, isLostReply } from '@/core/store/operation';
import { useOnePress } from '@/ui/hooks';
import { digitsOnly, maskCardNumber } from '../shared/cards';
import { FormInput, Notes, formStyles } from '@/ui/form';
import { CardFace, replyMessage, tell, tellReplyLost, type WalletScreenProps } from '../shared/screen';
import { askForFullName, openAddBankCard } from './openAddBankCard';
import { WITHDRAW_MIN_AMOUNT, keptSelection, selectedCard, withdrawProblem } from './withdrawRules';

export const CARD_SHEET_HEIGHT = 300;
const NO_CARDS: BankCard[] = [];

export interface WithdrawViewProps extends WalletScreenProps<'Withdraw'> {
  /** The bound cards; null or absent reads as none. */
  cards: BankCard[] | null | undefined;
  withdraw(amount: Amount, moneyPassword: string, bankId: Id): Promise<ApiResponse>;
  getUserRealName(): Promise<ApiResponse<string>>;
  getAvailableBalance(): Promise<unknown>;
  getUserBankCards(): Promise<void>;
  getBalance(): Promise<unknown>;
  resetPersonalInfo(): void;
}

/** The withdraw screen: an amount, the payment password and a bound card, sent as one request. */
export function WithdrawView(props: WithdrawViewProps) {
  const { i18n, navigation, route, getAvailableBalance, getUserBankCards } = props;
  const t = i18n.translate;
  const cards = useMemo(() => (props.cards && props.cards.length > 0 ? props.cards : NO_CARDS), [props.cards]);
  const [amount, setAmount] = useState('');
  const [password, setPassword] = useState('');
  // The member's pick; the selection shown is that card while it is bound, else the first card.
  const [pickedId, setPickedId] = useState<Id | null>(null);
  const [sheetHidden, setSheetHidden] = useState(true);

  useEffect(() => {
    void getAvailableBalance();
    void getUserBankCards();
  }, [getAvailableBalance, getUserBankCards]);

  const card = selectedCard(cards, keptSelection(cards, pickedId));
  const caller = {
    getUserRealName: props.getUserRealName,
    resetPersonalInfo: props.resetPersonalInfo,
    navigation,
    routeName: route.name,
    i18n,
  };

  const withdrawNow = async () => {
    const problem = withdrawProblem({ amount, card, password });
    if (problem) {
      tell(t('BCM_ALERT'), t(problem.key, problem.values));
      return;
    }
    const name = await props.getUserRealName();
    if (name.code === FAILED_REPLY_CODE) {
      tell(t('BCM_ALERT'), replyMessage(name, i18n));
      return;
    }
    if (name.code !== 0 || !hasData(name.data)) {
      askForFullName(caller, 'BCM_ALERT_DELETE_RESPONSE_YES', true);
      return;
    }
    // The server is told the card's bank, as it asks.
    const reply = await props.withdraw(amount, password, card!.bankType);
    if (isLostReply(reply)) {
      // The withdrawal may have been made: what the screen shows is read again, and the form
      // is emptied rather than left ready for the same request.
      tellReplyLost(i18n, 'WITHDRAW_MESSAGE');
      void props.getBalance();
      void getAvailableBalance();
      void getUserBankCards();
      setPassword('');
      setAmount('');
      return;
    }
    tell(t('WITHDRAW_MESSAGE'), replyMessage(reply, i18n));
    if (reply.code === FAILED_REPLY_CODE) return;
    void props.getBalance();
    void getAvailableBalance();
    setPassword('');
    if (reply.code === 0) setAmount('');
  };
  const sending = useOnePress(withdrawNow);

  return (
    <View style={formStyles.screen} testID="withdraw-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <Text style={styles.label}>{t('WITHDRAW_AMOUNT')}</Text>
          <View style={styles.amountRow}>
            <Text style={styles.symbol}>{amtSymbol}</Text>
            <FormInput
              testID="withdraw-amount"
              keyboardType="number-pad"
              value={amount}
              onChangeText={(text) => setAmount(digitsOnly(text))}
              placeholder={t('WITHDRAW_MINIMUM_AMOUNT_PLACEHOLDER', { minAmount: WITHDRAW_MIN_AMOUNT })}
              textInputContainer={formStyles.field}
            />
          </View>
          <Text style={styles.label}>{t('PERSONAL_PAYMENT_PASSWORD')}</Text>
          <FormInput
            testID="withdraw-password"
            secureTextEntry
            autoCapitalize="none"
            value={password}
            onChangeText={setPassword}
            placeholder={t('WITHDRAW_INPUT_PAYMENT_PASSWORD_PLACEHOLDER')}
          />
        </View>

        {card ? (
          <Button testID="withdraw-card" nextList onPress={() => setSheetHidden(false)}>
            <CardFace bankType={card.bankType} bankName={card.bankName} cardNum={card.cardNum} />
          </Button>
        ) : (
          <TouchableOpacity
            testID="withdraw-add-card"
            style={styles.addRow}
            onPress={() => void openAddBankCard(caller)}
          >
            <PlusCircleIcon width={20} height={20} fill={colors.gray} style={styles.plus} />
            <Text style={styles.addText}>{t('WITHDRAW_ADD_BANKCARD')}</Text>
          </TouchableOpacity>
        )}

        <TouchableOpacity testID="withdraw-manage" style={styles.manage} onPress={() => navigation.navigate('BankCardManagement')}>
          <Text style={styles.manageText}>{t('WITHDRAW_GO_TO_BCM')}</Text>
          <NextIcon width={8} height={14} fill={colors.gray} />
        </TouchableOpacity>

        <Button testID="withdraw-submit" style={styles.submit} loading={sending.busy} caption={t('WITHDRAW_NOW')} onPress={() => void sending.press()} />

        <Notes keys={['WITHDRAW_REMIDER', 'WITHDRAW_REMIDER_1']} t={t} style={styles.notes} />
      </ScrollView>

      <DismissOverlay show={!sheetHidden} callback={() => setSheetHidden(true)} bgStyle={styles.dim} />
      <SlideupVerticalAnimation testID="withdraw-sheet" isHidden={sheetHidden} height={CARD_SHEET_HEIGHT} style={styles.sheet}>
        <View style={styles.sheetHeader}>
          <TouchableOpacity testID="withdraw-sheet-cancel" onPress={() => setSheetHidden(true)}>
            <Text style={styles.sheetButton}>{t('PERSONAL_EDIT_CANCEL')}</Text>
          </TouchableOpacity>
          <Text style={styles.sheetTitle}>{t('WITHDRAW_RECEPIENT_ACCOUNT')}</Text>
          <TouchableOpacity testID="withdraw-sheet-confirm" onPress={() => setSheetHidden(true)}>
            <Text style={styles.sheetButton}>{t('TOPUP_COMPLETE_TRANSFER_CONFIRM')}</Text>
          </TouchableOpacity>
        </View>
        <FlatList
          data={cards}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item, index }) => {
            const chosen = item.id === card?.id;
            return (
              <TouchableOpacity
                testID={`withdraw-sheet-row-${index}`}
                accessibilityState={{ selected: chosen }}
                style={[styles.option, chosen && styles.optionChosen]}
                onPress={() => setPickedId(item.id)}
              >
                <Text style={[styles.optionText, chosen && styles.optionTextChosen]}>
                  {`${item.bankName} ${maskCardNumber(item.cardNum)}`}
                </Text>
              </TouchableOpacity>
            );
          }}
        />
      </SlideupVerticalAnimation>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingHorizontal: 20, paddingVertical: 10, marginBottom: 10 },
  label: { fontSize: fonts.sm, color: colors.gray, marginTop: 10 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  symbol: { fontSize: fonts.bg, fontWeight: fonts.bold, marginRight: 8 },
  addRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, minHeight: 50, paddingHorizontal: 20 },
  plus: { marginRight: 10 },
  addText: { color: colors.gray },
  manage: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: 15 },
  manageText: { color: colors.gray, marginRight: 6 },
  submit: { marginHorizontal: 20 },
  notes: { padding: 20 },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { zIndex: 2 },
  sheetHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayLine,
  },
  sheetTitle: { fontWeight: fonts.bold },
  sheetButton: { color: colors.blue },
  option: { paddingVertical: 12, paddingHorizontal: 20 },
  optionChosen: { backgroundColor: colors.bluish },
  optionText: { color: colors.gray, textAlign: 'center' },
  optionTextChosen: { color: colors.black, fontWeight: fonts.bold },
});
