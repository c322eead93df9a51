import React, { useMemo } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { getTopupBanks, getTopupGroups } from '../store/topupSlice';
import type { WalletScreenProps } from '../shared/screen';
import { TopupView } from './TopupView';

/** The top-up screen with the top-up slice's loads. */
export function TopupContainer(props: WalletScreenProps<'Topup'>) {
  const dispatch = useAppDispatch();
  const operations = useMemo(
    () => ({ getTopupBanks: () => dispatch(getTopupBanks()), getTopupGroups: () => dispatch(getTopupGroups()) }),
    [dispatch],
  );
  return <TopupView {...props} {...operations} />;
}
