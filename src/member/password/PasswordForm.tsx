import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { PasswordBody } from '@/core/api/bodies';
import type { ApiResponse } from '@/core/types';
import { Button } from '@/ui/components/Button';
import { LabelledRow, MemberInput, memberStyles, replyMessage, tell, tellOutcome, type MemberScreenProps } from '../shared/screen';
import { EMPTY_LOGIN_FORM, EMPTY_PAYMENT_FORM, PASSWORD_ROWS, paymentPasswordProblem } from './passwordRules';

export interface PasswordViewProps extends MemberScreenProps<'ResetPassword' | 'WithdrawPassword'> {
  /** Sends the change; resolves to the reply, or to nothing when a change is already under way. */
  change(form: PasswordBody): Promise<ApiResponse | undefined>;
  /** True while the change's request runs: the button shows a spinner and ignores presses. */
  busy: boolean;
}

type Kind = 'login' | 'payment';

function PasswordForm({ kind, navigation, i18n, change, busy }: PasswordViewProps & { kind: Kind }) {
  const t = i18n.translate;
  const empty = kind === 'login' ? EMPTY_LOGIN_FORM : EMPTY_PAYMENT_FORM;
  const [form, setForm] = useState<PasswordBody>(empty);

  const submit = async () => {
    if (kind === 'payment') {
      const problem = paymentPasswordProblem(form);
      if (problem) {
        tell(t('RESET_PAYMENT_PASSWORD_ALERT'), t(problem));
        return;
      }
    }
    const reply = await change(form);
    if (!reply) return;
    tellOutcome(t('BCM_ALERT'), replyMessage(reply, i18n), () => {
      if (reply.code !== 0) return;
      setForm(empty);
      navigation.goBack();
    });
  };

  return (
    <ScrollView style={memberStyles.screen} keyboardShouldPersistTaps="handled" testID={`password-${kind}-screen`}>
      <View style={memberStyles.rows}>
        {PASSWORD_ROWS.map(([field, label, loginPlaceholder, paymentPlaceholder]) => (
          <LabelledRow key={field} label={t(label)}>
            <MemberInput
              testID={`password-${kind}-${field}`}
              secureTextEntry
              autoCapitalize={kind === 'login' ? 'none' : undefined}
              value={form[field] ?? ''}
              placeholder={t(kind === 'login' ? loginPlaceholder : paymentPlaceholder)}
              onChangeText={(value) => setForm((f) => ({ ...f, [field]: value }))}
            />
          </LabelledRow>
        ))}
      </View>
      <Button
        testID={`password-${kind}-confirm`}
        style={memberStyles.submit}
        loading={busy}
        caption={t('RESET_PASSWORD_CONFIRM_CHANGE')}
        onPress={() => void submit()}
      />
    </ScrollView>
  );
}

/** The change of the login password (UpdateUserPwd): no check on the device, the server's word decides. */
export function ResetPasswordView(props: PasswordViewProps) {
  return <PasswordForm {...props} kind="login" />;
}

/** The change of the payment password (UpdateWithdrawPassword), after the form's own checks. */
export function ResetPaymentPasswordView(props: PasswordViewProps) {
  return <PasswordForm {...props} kind="payment" />;
}
