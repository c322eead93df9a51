import React, { useMemo } from 'react';

import type { Amount, Id } from '@/core/api/values';
import { useAppDispatch } from '@/core/store/hooks';
import { cancelBankTransfer, checkRecharging, resetState, topupViaBankTransfer } from '../store/topupBankSlice';
import type { WalletScreenProps } from '../shared/screen';
import { TopupBankView } from './TopupBankView';

/** The bank-transfer form with the pending-order slice's operations. */
export function TopupBankContainer(props: WalletScreenProps<'TopupBank'>) {
  const dispatch = useAppDispatch();
  const operations = useMemo(
    () => ({
      topupViaBankTransfer: (order: { amount: Amount; bankId: Id }) => dispatch(topupViaBankTransfer(order)),
      checkRecharging: () => dispatch(checkRecharging()),
      resetState: () => void dispatch(resetState()),
      cancelBankTransfer: (serialId: Id) => dispatch(cancelBankTransfer(serialId)),
    }),
    [dispatch],
  );
  return <TopupBankView {...props} {...operations} />;
}
