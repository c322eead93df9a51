import React, { useMemo } from 'react';

import type { WalletTransferDirection } from '@/core/api/bodies';
import type { Amount, Id } from '@/core/api/values';
import type { goBackFrom } from '@/core/navigation/goBack';
import { leaveGameTransfer } from '@/core/navigation/transferHeaders';
import { useAppDispatch } from '@/core/store/hooks';
import { useWalletSelector } from '../store/state';
import { getBalance, getThirdPartyGameBalance, transferThirdPartyGameWallet } from '../store/transferSlice';
import type { WalletNavigation, WalletScreenProps } from '../shared/screen';
import { GameTransferView } from './GameTransferView';

type Props = Omit<WalletScreenProps<'GameTransfer'>, 'navigation'> & {
  navigation: WalletNavigation<'GameTransfer'> & Parameters<typeof goBackFrom>[0];
};

/** The one-game transfer with the main balance of the store; its way back shows the game window again. */
export function GameTransferContainer(props: Props) {
  const { navigation, route } = props;
  const dispatch = useAppDispatch();
  const balance = useWalletSelector((s) => s.transfer.balance);
  const operations = useMemo(
    () => ({
      getBalance: () => dispatch(getBalance()),
      getThirdPartyGameBalance: (apiType: Id) => dispatch(getThirdPartyGameBalance(apiType)),
      transferThirdPartyGameWallet: (amount: Amount, direction: WalletTransferDirection, apiType: Id) =>
        dispatch(transferThirdPartyGameWallet(amount, direction, apiType)),
      // The same way back as the header's: the window shows at once, the screen is left a second later.
      returnToGame: () => leaveGameTransfer(navigation, route.key),
    }),
    [dispatch, navigation, route.key],
  );
  return <GameTransferView {...props} balance={balance} {...operations} />;
}
