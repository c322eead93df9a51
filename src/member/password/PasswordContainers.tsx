import React from 'react';

import type { PasswordBody } from '@/core/api/bodies';
import { runChange } from '@/core/store/operation';
import { useOnePress } from '@/ui/hooks';
import { updateSecurityPassword, updateUserPassword } from '../api/requests';
import type { MemberScreenProps } from '../shared/screen';
import { ResetPasswordView, ResetPaymentPasswordView } from './PasswordForm';

/** The login-password form: one press, one UpdateUserPwd, resolving to its outcome. */
export function ResetPasswordContainer(props: MemberScreenProps<'ResetPassword'>) {
  const { busy, press } = useOnePress((form: PasswordBody) => runChange('updateUserPassword failed: ', () => updateUserPassword(form)));
  return <ResetPasswordView {...props} change={press} busy={busy} />;
}

/** The payment-password form: one press, one UpdateWithdrawPassword, resolving to its outcome. */
export function ResetPaymentPasswordContainer(props: MemberScreenProps<'WithdrawPassword'>) {
  const { busy, press } = useOnePress((form: PasswordBody) => runChange('updateSecurityPassword failed: ', () => updateSecurityPassword(form)));
  return <ResetPaymentPasswordView {...props} change={press} busy={busy} />;
}
