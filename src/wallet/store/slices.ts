import { createReducer } from '@reduxjs/toolkit';

// The wallet's state slices. Their actions and operations arrive with the wallet screens; until
// then each slice holds its initial record and leaves every action alone. A slice's actions are
// made with `createAction` (payload fields in `payload`) and handled by the `builder` of its
// `createReducer`.

/** A record as the server sent it; the wallet screens give each its own type. */
type ServerRecord = Record<string, unknown>;

export interface TopupBankState {
  details: ServerRecord | null;
}
export const topupBankInitialState: TopupBankState = { details: null };

export interface AccountDetailState {
  totalCount: number;
  records: ServerRecord[];
}
export const accountDetailInitialState: AccountDetailState = { totalCount: 0, records: [] };

export interface WithdrawState {
  realName: string | null;
  availableBalance: number | null;
}
export const withdrawInitialState: WithdrawState = { realName: null, availableBalance: null };

export interface WithdrawBindState {
  registerBankCardStatusCode: number | null;
  registerBankCardResult: string | null;
  getUserRealNameStatusCode: number | null;
  getUserRealNameResult: string | null;
  realName: string | null;
}
export const withdrawBindInitialState: WithdrawBindState = {
  registerBankCardStatusCode: null,
  registerBankCardResult: null,
  getUserRealNameStatusCode: null,
  getUserRealNameResult: null,
  realName: null,
};

export interface BankCardManagementState {
  cards: ServerRecord[];
  unregisterBankCardResult: 'success' | 'fail' | null;
}
export const bankCardManagementInitialState: BankCardManagementState = { cards: [], unregisterBankCardResult: null };

export interface TopupState {
  banks: ServerRecord[];
  groups: ServerRecord[];
  channels: ServerRecord[];
}
export const topupInitialState: TopupState = { banks: [], groups: [], channels: [] };

export interface TransferState {
  balance: number;
  /** Null when a successful reply carried no list. */
  thirdPartyWallets: ServerRecord[] | null;
}
export const transferInitialState: TransferState = { balance: 0, thirdPartyWallets: [] };

export const topupBankReducer = createReducer(topupBankInitialState, () => {});
export const accountDetailReducer = createReducer(accountDetailInitialState, () => {});
export const withdrawReducer = createReducer(withdrawInitialState, () => {});
export const withdrawBindReducer = createReducer(withdrawBindInitialState, () => {});
export const bankCardManagementReducer = createReducer(bankCardManagementInitialState, () => {});
export const topupReducer = createReducer(topupInitialState, () => {});
export const transferReducer = createReducer(transferInitialState, () => {});
