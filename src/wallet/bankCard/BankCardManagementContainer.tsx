import React, { useMemo } from 'react';

import type { Id } from '@/core/api/values';
import { useAppDispatch } from '@/core/store/hooks';
import { useWalletSelector } from '../store/state';
import { resetState as resetPersonalInfo } from '@/member/store/personalInfoActions';
import { getUserBankCards, unregisterBankCard } from '../store/bankCardManagementSlice';
import { getUserRealName } from '../store/withdrawSlice';
import type { WalletScreenProps } from '../shared/screen';
import { BankCardManagementView } from './BankCardManagementView';

/** The bank-card screen with the bound cards of the store. */
export function BankCardManagementContainer(props: WalletScreenProps<'BankCardManagement'>) {
  const dispatch = useAppDispatch();
  const cards = useWalletSelector((s) => s.bankCardManagement.cards);
  const operations = useMemo(
    () => ({
      getUserBankCards: () => dispatch(getUserBankCards()),
      unregisterBankCard: (id: Id) => dispatch(unregisterBankCard(id)),
      getUserRealName: () => dispatch(getUserRealName()),
      resetPersonalInfo: () => void dispatch(resetPersonalInfo()),
    }),
    [dispatch],
  );
  return <BankCardManagementView {...props} cards={cards} {...operations} />;
}
