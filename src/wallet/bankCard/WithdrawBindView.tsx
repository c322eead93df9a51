import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BankListEntry } from '@/wallet/api/replies';
import { openCustomerSupport } from '@/core/helpers/customerSupport';
import { debugLog, failureText } from '@/core/log';
import { isLostReply } from '@/core/store/operation';
import type { ApiResponse } from '@/core/types';
import { Button } from '@/ui/components/Button';
import { Dropdown } from '@/ui/components/Dropdown';
import { useOnePress } from '@/ui/hooks';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { useLatest } from '@/ui/useLatest';
import type { BankCardRegistration } from '../store/withdrawBindSlice';
import { FormInput, FormRow, formStyles } from '@/ui/form';
import { replyMessage, tell, tellReplyLost, type WalletScreenProps } from '../shared/screen';
import { BankCardReminder } from './BankCardReminder';
import { BANK_ADDRESS, bankCardProblem, bankIdOf, emptyBankCardForm, type BankCardForm } from './bindRules';

export interface WithdrawBindViewProps extends WalletScreenProps<'WithdrawBind'> {
  registerBankCardStatusCode: number | null;
  registerBankCardResult: string | null;
  registerBankCard(form: BankCardRegistration): Promise<ApiResponse>;
  getUserRealName(): Promise<ApiResponse<string> | undefined>;
  resetState(): void;
  getUserBankCards(): Promise<void>;
  fetchBankList(): Promise<ApiResponse<BankListEntry[]>>;
}

const DROPDOWN_ROWS = 4;

/** The two account-number fields: the form's field, its label, placeholder and test id. */
const NUMBER_FIELDS = [
  ['bankNum', 'WITHDRAW_BIND_BANKCARD_NO', 'WITHDRAW_BIND_BANKCARD_NO_PLACEHOLDER', 'bind-number'],
  ['bankNumConfirm', 'WITHDRAW_BIND_BANKCARD_CONIFRM', 'WITHDRAW_BIND_BANKCARD_CONIFRM_PLACEHOLDER', 'bind-number-confirm'],
] as const;

/** The add-bank-card form: a bank of the server's list, the account number twice and the payment password. */
export function WithdrawBindView(props: WithdrawBindViewProps) {
  const { i18n, navigation, registerBankCardStatusCode, registerBankCardResult, resetState } = props;
  const t = i18n.translate;
  const [form, setForm] = useState<BankCardForm>(emptyBankCardForm);
  const [banks, setBanks] = useState<BankListEntry[]>([]);
  const latest = useLatest(props);
  // What has arrived so far, for the first of the two replies to find the other's.
  const arrived = useRef<{ banks: readonly BankListEntry[]; holderName: string }>({ banks: [], holderName: '' });

  const change = (field: keyof BankCardForm) => (value: string) => setForm((f) => ({ ...f, [field]: value }));

  /** Once the banks and the holder's name are both in, the first bank is chosen. */
  const preselect = (list: readonly BankListEntry[], holderName: string) => {
    if (list.length > 0 && holderName !== '') {
      setForm((f) => ({ ...f, bankType: list[0].id, bankName: list[0].name }));
    }
  };

  useEffect(() => {
    const { getUserRealName, fetchBankList } = latest.current;
    void getUserRealName().then((reply) => {
      if (reply?.code !== 0) return;
      const holderName = reply.data ?? '';
      arrived.current.holderName = holderName;
      setForm((f) => ({ ...f, holderName }));
      preselect(arrived.current.banks, holderName);
    });
    fetchBankList().then(
      (reply) => {
        if (reply.code === 0 && Array.isArray(reply.data) && reply.data.length > 0) {
          const list = reply.data;
          arrived.current.banks = list;
          setBanks(list);
          preselect(list, arrived.current.holderName);
        } else {
          debugLog('fetchBankList failed: ', reply.msg);
        }
      },
      (e: unknown) => debugLog('fetchBankList failed: ', failureText(e)),
    );
  }, [latest]);

  // A binding's outcome is shown once; after a success the form has done its work.
  useEffect(() => {
    if (registerBankCardResult === null) return;
    tell(t('BCM_ALERT'), registerBankCardResult);
    resetState();
    if (registerBankCardStatusCode === 0) navigation.goBack();
  }, [registerBankCardStatusCode, registerBankCardResult, resetState, navigation, t]);

  useEffect(
    () => () => {
      if (latest.current.registerBankCardResult !== null) latest.current.resetState();
    },
    [latest],
  );

  const confirm = useOnePress(async () => {
    const problem = bankCardProblem(form);
    if (problem) {
      tell(t('BCM_ALERT'), t(problem.key, problem.values));
      return;
    }
    const reply = await props.registerBankCard({
      bankType: bankIdOf(form.bankType)!,
      bankName: form.bankName,
      bankNum: form.bankNum,
      bankAddress: BANK_ADDRESS,
      sPwd: form.sPwd,
    });
    if (isLostReply(reply)) {
      // The card may have been bound: the list is read again, and the member told to look.
      tellReplyLost(i18n, 'WITHDRAW_ALERT');
      await props.getUserBankCards();
      return;
    }
    if (reply.code !== 0) {
      tell(t('WITHDRAW_ALERT'), replyMessage(reply, i18n));
      return;
    }
    await props.getUserBankCards();
  });

  if (banks.length === 0) return <View style={formStyles.screen} testID="bind-empty" />;

  const names = banks.map((b) => b.name);
  const chosen = banks.findIndex((b) => bankIdOf(b.id) === bankIdOf(form.bankType));

  return (
    <ScrollView style={formStyles.screen} keyboardShouldPersistTaps="handled" testID="bind-screen">
      <View style={formStyles.rows}>
        <FormRow label={t('WITHDRAW_BIND_CHOOSE_BANK')}>
          <Dropdown
            testID="bind-bank"
            items={names}
            selectedValue={form.bankName}
            placeholder={t('WITHDRAW_BIND_CHOOSE_BANK_PLACEHOLDER')}
            count={Math.min(DROPDOWN_ROWS, names.length)}
            color={colors.gray}
            borderColor={colors.grayLine}
            containerStyle={styles.dropdown}
            onSelect={(index) => {
              const bank = banks[Number(index)];
              if (bank) setForm((f) => ({ ...f, bankType: bank.id, bankName: bank.name }));
            }}
            renderRow={(name, index) => (
              <View style={styles.bankRow}>
                <Text style={{ color: index === chosen ? colors.primary : colors.grey }}>{name}</Text>
              </View>
            )}
          />
        </FormRow>
        {NUMBER_FIELDS.map(([field, label, placeholder, testID]) => (
          <FormRow key={field} label={t(label)}>
            <FormInput testID={testID} keyboardType="number-pad" value={form[field]} onChangeText={change(field)} placeholder={t(placeholder)} />
          </FormRow>
        ))}
        <FormRow label={t('WITHDRAW_BIND_USER')}>
          <FormInput testID="bind-holder" editable={false} value={form.holderName} placeholder={t('WITHDRAW_BIND_USER_PLACEHOLDER')} />
        </FormRow>
        <FormRow label={t('WITHDRAW_BIND_PAYMENT_PASSWORD')}>
          <FormInput
            testID="bind-password"
            secureTextEntry
            autoCapitalize="none"
            value={form.sPwd}
            onChangeText={change('sPwd')}
            placeholder={t('WITHDRAW_BIND_PAYMENT_PASSWORD_PLACEHOLDER')}
          />
        </FormRow>
      </View>
      <Button testID="bind-confirm" style={formStyles.submit} loading={confirm.busy} caption={t('WITHDRAW_BIND_CONFIRM_ADDING')} onPress={() => void confirm.press()} />
      <BankCardReminder handleContactHotline={openCustomerSupport} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  dropdown: { height: 36 },
  bankRow: { height: 40, justifyContent: 'center', paddingHorizontal: 15 },
});
