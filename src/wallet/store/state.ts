// The wallet's slices in the store: injected when this module first loads (with the wallet's
// screens, or with another feature's screen that reads them), and read through
// `useWalletSelector`, which types them as present.
import { featureSelectorHook } from '@/core/store/featureState';
import { rootReducer } from '@/core/store/rootReducer';
import { accountDetailReducer, type AccountDetailState } from './accountDetailSlice';
import { bankCardManagementReducer, type BankCardManagementState } from './bankCardManagementSlice';
import { topupBankReducer, type TopupBankState } from './topupBankSlice';
import { topupReducer, type TopupState } from './topupSlice';
import { transferReducer, type TransferState } from './transferSlice';
import { withdrawBindReducer, type WithdrawBindState } from './withdrawBindSlice';
import { withdrawReducer, type WithdrawState } from './withdrawSlice';

declare module '@/core/store/state' {
  interface LazyLoadedSlices {
    topupBank: TopupBankState;
    accountDetail: AccountDetailState;
    withdraw: WithdrawState;
    withdrawBind: WithdrawBindState;
    bankCardManagement: BankCardManagementState;
    topup: TopupState;
    transfer: TransferState;
  }
}

/** The root reducer with the wallet's seven slices injected. */
export const walletReducer = rootReducer
  .inject({ reducerPath: 'topupBank', reducer: topupBankReducer })
  .inject({ reducerPath: 'accountDetail', reducer: accountDetailReducer })
  .inject({ reducerPath: 'withdraw', reducer: withdrawReducer })
  .inject({ reducerPath: 'withdrawBind', reducer: withdrawBindReducer })
  .inject({ reducerPath: 'bankCardManagement', reducer: bankCardManagementReducer })
  .inject({ reducerPath: 'topup', reducer: topupReducer })
  .inject({ reducerPath: 'transfer', reducer: transferReducer });

/** The state with the wallet's slices present. */
export type WalletRootState = ReturnType<typeof walletReducer>;

/** The state as the wallet reads it: a slice not yet written by an action reads as its initial record. */
export const selectWalletState = walletReducer.selector((state) => state);

/** Reads a value of the state with these slices present; the component redraws when it changes. */
export const useWalletSelector = featureSelectorHook(selectWalletState);
