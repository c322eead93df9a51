import React, { useCallback } from 'react';

import { notifyTopupComplete } from '@/core/api/requests';
import type { Id } from '@/core/api/values';
import { useAppDispatch } from '@/core/store/hooks';
import { useWalletSelector } from '../store/state';
import { cancelBankTransfer } from '../store/topupBankSlice';
import { TopupCompleteView, type TopupCompleteViewProps } from './TopupCompleteView';

/** The pending order of the store, with its cancel. */
export function TopupCompleteContainer(props: Pick<TopupCompleteViewProps, 'navigation' | 'route' | 'i18n'>) {
  const dispatch = useAppDispatch();
  const details = useWalletSelector((s) => s.topupBank.details);
  const cancel = useCallback((serialId: Id) => dispatch(cancelBankTransfer(serialId)), [dispatch]);
  return <TopupCompleteView {...props} details={details} cancelBankTransfer={cancel} notifyTopupComplete={notifyTopupComplete} />;
}
