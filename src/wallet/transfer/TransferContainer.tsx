import React, { useMemo } from 'react';

import type { WalletTransferDirection } from '@/core/api/bodies';
import type { Amount, Id } from '@/core/api/values';
import { setFavoriteWallets } from '@/core/store/appSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useWalletSelector } from '../store/state';
import { getBalance, getThirdPartyGameBalance, getThirdPartyGameWallets, transferThirdPartyGameWallet } from '../store/transferSlice';
import type { WalletScreenProps } from '../shared/screen';
import { TransferView } from './TransferView';

/** The transfer screen with the balances, the game wallets and the favourites of the store. */
export function TransferContainer(props: WalletScreenProps<'Transfer'>) {
  const dispatch = useAppDispatch();
  const balance = useWalletSelector((s) => s.transfer.balance);
  const thirdPartyWallets = useWalletSelector((s) => s.transfer.thirdPartyWallets);
  const favoriteWallets = useAppSelector((s) => s.app.favoriteWallets);
  const operations = useMemo(
    () => ({
      getBalance: () => dispatch(getBalance()),
      getThirdPartyGameWallets: () => dispatch(getThirdPartyGameWallets()),
      getThirdPartyGameBalance: (apiType: Id) => dispatch(getThirdPartyGameBalance(apiType)),
      transferThirdPartyGameWallet: (amount: Amount, direction: WalletTransferDirection, apiType: Id) =>
        dispatch(transferThirdPartyGameWallet(amount, direction, apiType)),
      setFavoriteWallets: (wallets: number[]) => void dispatch(setFavoriteWallets(wallets)),
    }),
    [dispatch],
  );
  return (
    <TransferView {...props} balance={balance} thirdPartyWallets={thirdPartyWallets} favoriteWallets={favoriteWallets} {...operations} />
  );
}
