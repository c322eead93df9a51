import React, { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

import type { RechargeOrder, RechargeStatus } from '@/wallet/api/replies';
import type { Amount, Id } from '@/core/api/values';
import { debugLog } from '@/core/log';
import { isLostReply } from '@/core/store/operation';
import type { ApiResponse } from '@/core/types';
import { Button } from '@/ui/components/Button';
import { useOnePress } from '@/ui/hooks';
import { Text } from '@/ui/Text';
import { digitsOnly } from '../shared/cards';
import { FormInput, FormRow, formStyles } from '@/ui/form';
import { replyMessage, tell, tellReplyLost, type WalletScreenProps } from '../shared/screen';
import { TOPUP_BANK_MIN_AMOUNT, topupProblem } from './topupRules';

export interface TopupBankViewProps extends WalletScreenProps<'TopupBank'> {
  topupViaBankTransfer(order: { amount: Amount; bankId: Id }): Promise<ApiResponse<RechargeOrder>>;
  checkRecharging(): Promise<ApiResponse<RechargeStatus>>;
  resetState(): void;
  cancelBankTransfer(serialId: Id): Promise<ApiResponse>;
}

/** The bank-transfer form: an amount for the receiving bank chosen on the top-up screen. */
export function TopupBankView(props: TopupBankViewProps) {
  const { i18n, navigation, route, resetState } = props;
  const t = i18n.translate;
  const bankId = route.params?.bankId;
  const [amount, setAmount] = useState('');

  useEffect(() => {
    resetState();
    Keyboard.dismiss();
  }, [resetState]);

  const remind = (message: string) => tell(t('TOPUP_BANK_REMINDER'), message, [{ text: t('TOPUP_BANK_AGREE') }]);

  /** After a lost reply the order may exist (or the old one be cancelled): the pending order is read again. */
  const replyLost = async () => {
    setAmount('');
    tellReplyLost(i18n, 'TOPUP_BANK_REMINDER');
    await props.checkRecharging();
  };

  const createOrder = async (): Promise<void> => {
    const reply = await props.topupViaBankTransfer({ amount, bankId: bankId! });
    if (isLostReply(reply)) {
      await replyLost();
    } else if (reply.code === 0) {
      setAmount('');
      navigation.navigate('TopupComplete');
    } else {
      remind(replyMessage(reply, i18n));
    }
  };

  /** The member's answer to a pending order: cancel it first, or keep it; either way a new order follows. */
  const replacePending = (pending: RechargeOrder) =>
    new Promise<void>((done) => {
      const cancelFirst = async () => {
        const cancelled = await props.cancelBankTransfer(pending.serialId);
        if (cancelled.code === 0) await createOrder();
        else if (isLostReply(cancelled)) await replyLost();
        else tell(t('TOPUP_BANK_WARNING'), replyMessage(cancelled, i18n));
      };
      tell(
        t('TOPUP_BANK_REMINDER'),
        t('TOPUP_BANK_ASK_FOR_NEW_ONE', { amount: pending.amount }),
        [
          { text: t('TOPUP_BANK_CONFIRM'), onPress: () => void cancelFirst().finally(done) },
          { text: t('TOPUP_BANK_NO_CONTINUE'), onPress: () => void createOrder().finally(done) },
        ],
        false,
      );
    });

  const submit = useOnePress(async () => {
    const problem = topupProblem(amount, bankId);
    if (problem) {
      remind(t(problem.key, problem.values));
      return;
    }
    const status = await props.checkRecharging();
    // Only the code: the order's account, holder and amount stay out of the log.
    debugLog('checkRecharging code: ', status.code);
    if (status.code !== 0) {
      remind(replyMessage(status, i18n));
      return;
    }
    const pending = status.data?.isRecharge ? status.data.rechargeContent : null;
    if (pending) await replacePending(pending);
    else await createOrder();
  });

  return (
    <View style={formStyles.screen} testID="topup-bank-screen">
      <View style={formStyles.rows}>
        <FormRow label={t('TOPUP_BANK_NAME')}>
          <Text testID="topup-bank-name">{route.params?.bankName ?? ''}</Text>
        </FormRow>
        <FormRow label={t('TOPUP_BANK_TOPUP_AMOUNT')}>
          <FormInput
            testID="topup-bank-amount"
            keyboardType="decimal-pad"
            value={amount}
            onChangeText={(text) => setAmount(digitsOnly(text))}
            placeholder={t('TOPUP_BANK_MINIMUM_TOPUP', { minAmount: TOPUP_BANK_MIN_AMOUNT })}
          />
        </FormRow>
      </View>
      <Button testID="topup-bank-submit" style={formStyles.submit} loading={submit.busy} caption={t('TOPUP_BANK_CONFIRM_SUBMIT')} onPress={() => {
          Keyboard.dismiss();
          void submit.press();
        }} />
    </View>
  );
}
