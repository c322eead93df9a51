import React, { useMemo } from 'react';

import { fetchBankList } from '@/wallet/api/requests';
import { useAppDispatch } from '@/core/store/hooks';
import { useWalletSelector } from '../store/state';
import { getUserBankCards } from '../store/bankCardManagementSlice';
import { getUserRealName, registerBankCard, resetState, type BankCardRegistration } from '../store/withdrawBindSlice';
import type { WalletScreenProps } from '../shared/screen';
import { WithdrawBindView } from './WithdrawBindView';

/** The add-bank-card form with the binding's outcome from the store. */
export function WithdrawBindContainer(props: WalletScreenProps<'WithdrawBind'>) {
  const dispatch = useAppDispatch();
  const statusCode = useWalletSelector((s) => s.withdrawBind.registerBankCardStatusCode);
  const result = useWalletSelector((s) => s.withdrawBind.registerBankCardResult);
  const operations = useMemo(
    () => ({
      registerBankCard: (form: BankCardRegistration) => dispatch(registerBankCard(form)),
      getUserRealName: () => dispatch(getUserRealName()),
      resetState: () => void dispatch(resetState()),
      getUserBankCards: () => dispatch(getUserBankCards()),
      fetchBankList,
    }),
    [dispatch],
  );
  return <WithdrawBindView {...props} registerBankCardStatusCode={statusCode} registerBankCardResult={result} {...operations} />;
}
