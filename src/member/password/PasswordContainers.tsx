import React from 'react';

import type { PasswordBody } from '@/core/api/bodies';
import { updateSecurityPassword, updateUserPassword } from '@/core/api/requests';
import { sendChange, usePress } from '../shared/change';
import type { MemberScreenProps } from '../shared/screen';
import { ResetPasswordView, ResetPaymentPasswordView } from './PasswordForm';

/** The login-password form: one press, one UpdateUserPwd. */
export function ResetPasswordContainer(props: MemberScreenProps) {
  const { busy, press } = usePress((form: PasswordBody) => sendChange('updateUserPassword failed: ', () => updateUserPassword(form)));
  return <ResetPasswordView {...props} change={press} busy={busy} />;
}

/** The payment-password form: one press, one UpdateWithdrawPassword. */
export function ResetPaymentPasswordContainer(props: MemberScreenProps) {
  const { busy, press } = usePress((form: PasswordBody) => sendChange('updateSecurityPassword failed: ', () => updateSecurityPassword(form)));
  return <ResetPaymentPasswordView {...props} change={press} busy={busy} />;
}
