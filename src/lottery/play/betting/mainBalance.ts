// The main balance belongs to the wallet: its slice and its reload come with the wallet's own
// chunk, loaded here on first use. The lottery's chunk so shares no module with the wallet's
// (on the web a module that two chunks share loads with the login screen).

import { useAppSelector } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/thunk';

type WalletModule = typeof import('@/wallet/screens');

let wallet: Promise<WalletModule> | undefined;

/** The wallet's module, loaded once (it injects the wallet's slices as it loads). */
export function loadWallet(): Promise<WalletModule> {
  wallet ??= import('@/wallet/screens');
  return wallet;
}

/** Reloads the main balance through the wallet's own operation (RefreshUserMoney). */
export const reloadMainBalance = (): AppThunk<Promise<number | null | undefined>> => async (dispatch) => {
  const { getBalance } = await loadWallet();
  return dispatch(getBalance());
};

/** The main balance as the wallet holds it; none until the wallet's slice has it. */
export function useMainBalance(): number | null | undefined {
  return useAppSelector((s) => s.transfer?.balance);
}
