import React, { useCallback } from 'react';

import type { MoneyChangeKind } from '@/core/api/bodies';
import { useAppDispatch } from '@/core/store/hooks';
import { useWalletSelector } from '../store/state';
import { getAccountOrderRecord } from '../store/accountDetailSlice';
import type { WalletScreenProps } from '../shared/screen';
import { AccountDetailView } from './AccountDetailView';

/** The money records of the store. */
export function AccountDetailContainer(props: WalletScreenProps<'AccountDetail'>) {
  const dispatch = useAppDispatch();
  const records = useWalletSelector((s) => s.accountDetail.records);
  const load = useCallback((pageParam?: MoneyChangeKind) => dispatch(getAccountOrderRecord(pageParam)), [dispatch]);
  return <AccountDetailView {...props} records={records} getAccountOrderRecord={load} />;
}
