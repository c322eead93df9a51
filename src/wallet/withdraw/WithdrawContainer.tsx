import React, { useMemo } from 'react';

import type { Amount, Id } from '@/core/api/values';
import { useAppDispatch } from '@/core/store/hooks';
import { useWalletSelector } from '../store/state';
import { resetState as resetPersonalInfo } from '@/member/store/personalInfoActions';
import { getUserBankCards } from '../store/bankCardManagementSlice';
import { getBalance } from '../store/transferSlice';
import { getAvailableBalance, getUserRealName, withdraw } from '../store/withdrawSlice';
import type { WalletScreenProps } from '../shared/screen';
import { WithdrawView } from './WithdrawView';


/** The withdraw screen with the bound cards of the store and the wallet's operations. */
export function WithdrawContainer(props: WalletScreenProps<'Withdraw'>) {
  const dispatch = useAppDispatch();
  const cards = useWalletSelector((s) => s.bankCardManagement.cards);
  const operations = useMemo(
    () => ({
      withdraw: (amount: Amount, moneyPassword: string, bankId: Id) => dispatch(withdraw(amount, moneyPassword, bankId)),
      getUserRealName: () => dispatch(getUserRealName()),
      getAvailableBalance: () => dispatch(getAvailableBalance()),
      getUserBankCards: () => dispatch(getUserBankCards()),
      getBalance: () => dispatch(getBalance()),
      resetPersonalInfo: () => void dispatch(resetPersonalInfo()),
    }),
    [dispatch],
  );
  return <WithdrawView {...props} cards={cards} {...operations} />;
}
