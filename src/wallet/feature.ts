import type { Feature } from '@/core/feature';
import { screensOf } from '@/core/feature';
import { screenEntry } from '@/core/navigation/screenRegistry';

const screenOf = screensOf(() => import('./screens'));

/** The wallet: top-ups, withdrawals, bank cards, transfers between wallets and the money records. */
export const walletFeature = {
  slices: ['topupBank', 'accountDetail', 'withdraw', 'withdrawBind', 'bankCardManagement', 'topup', 'transfer'],
  screens: {
    withdraw: screenEntry('withdraw', 'NAVIGATION_WITHDRAW', screenOf((m) => m.WithdrawContainer)),
    withdrawBind: screenEntry('withdrawBind', 'NAVIGATION_ADD_BANKCARD', screenOf((m) => m.WithdrawBindContainer)),
    transfer: screenEntry('transfer', 'NAVIGATION_TRANSFER', screenOf((m) => m.TransferContainer)),
    gameTransfer: screenEntry('gameTransfer', undefined, screenOf((m) => m.GameTransferContainer)),
    accountDetail: screenEntry('accountDetail', 'NAVIGATION_ACCOUNT_DETAIL', screenOf((m) => m.AccountDetailContainer)),
    accountDetailContent: screenEntry('accountDetailContent', 'NAVIGATION_ORDER_DETAIL', screenOf((m) => m.AccountDetailContentView)),
    topup: screenEntry('topup', 'NAVIGATION_TOP_UP', screenOf((m) => m.TopupContainer)),
    topupBank: screenEntry('topupBank', 'NAVIGATION_BANK_TRANSFER', screenOf((m) => m.TopupBankContainer)),
    topupComplete: screenEntry('topupComplete', 'NAVIGATION_BANK_TRANSFER', screenOf((m) => m.TopupCompleteContainer)),
    bankCardManagement: screenEntry('bankCardManagement', 'NAVIGATION_BANKCARD_MANAGEMENT', screenOf((m) => m.BankCardManagementContainer)),
  },
} as const satisfies Feature;
