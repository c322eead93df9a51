// The wallet's screens, loaded together (one chunk of the web build) when the first of them
// opens, and with them the wallet's slices, injected into the store as this module loads.
export { walletReducer } from './store/state';
export { WithdrawContainer } from './withdraw/WithdrawContainer';
export { WithdrawBindContainer } from './bankCard/WithdrawBindContainer';
export { BankCardManagementContainer } from './bankCard/BankCardManagementContainer';
export { TransferContainer } from './transfer/TransferContainer';
export { GameTransferContainer } from './gameTransfer/GameTransferContainer';
export { AccountDetailContainer } from './records/AccountDetailContainer';
export { AccountDetailContentView } from './records/AccountDetailContentView';
export { TopupContainer } from './topup/TopupContainer';
export { TopupBankContainer } from './topup/TopupBankContainer';
export { TopupCompleteContainer } from './topup/TopupCompleteContainer';
export { getBalance } from './store/transferSlice';
