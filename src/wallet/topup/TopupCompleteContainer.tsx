import React, { useCallback } from 'react';

import type { Id } from '@/core/api/values';
import { useAppDispatch } from '@/core/store/hooks';
import { useWalletSelector } from '../store/state';
import { cancelBankTransfer, checkRecharging, notifyTransferDone } from '../store/topupBankSlice';
import { TopupCompleteView, type TopupCompleteViewProps } from './TopupCompleteView';

/** The pending order of the store, with its cancel. */
export function TopupCompleteContainer(props: Pick<TopupCompleteViewProps, 'navigation' | 'route' | 'i18n'>) {
  const dispatch = useAppDispatch();
  const details = useWalletSelector((s) => s.topupBank.details);
  const cancel = useCallback((serialId: Id) => dispatch(cancelBankTransfer(serialId)), [dispatch]);
  const notify = useCallback(() => dispatch(notifyTransferDone()), [dispatch]);
  const recheck = useCallback(() => dispatch(checkRecharging()), [dispatch]);
  return <TopupCompleteView {...props} details={details} cancelBankTransfer={cancel} notifyTopupComplete={notify} checkRecharging={recheck} />;
}
