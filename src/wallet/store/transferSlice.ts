// The main wallet's balance, the game wallets by category and the transfers between them. The
// balance changes only through getBalance: no transfer, withdrawal or bet changes it here.

import { createAction, createReducer } from '@reduxjs/toolkit';

import { fetchBalance, fetchThirdPartyGameBalance, fetchThirdPartyWallets, transferThirdPartyWallet } from '@/wallet/api/requests';
import type { WalletTransferDirection } from '@/core/api/bodies';
import type { GameWalletBalance, GameWalletCategory } from '@/wallet/api/replies';
import type { Amount, Id } from '@/core/api/values';
import { runChange, runGuarded } from '@/core/store/operation';
import type { AppThunk } from '@/core/store/thunk';
import type { ApiResponse } from '@/core/types';

export interface TransferState {
  /** The main wallet's balance in Rupiah. */
  balance: number;
  /** Null when a successful reply carried no list. */
  thirdPartyWallets: GameWalletCategory[] | null;
}

export const initialState: TransferState = { balance: 0, thirdPartyWallets: [] };

export const setBalance = createAction('TransferState/GET_BALANCE', (balance: number) => ({ payload: { balance } }));
export const setThirdPartyWallets = createAction('TransferState/GET_TP_WALLET', (thirdPartyWallets: GameWalletCategory[] | null) => ({
  payload: { thirdPartyWallets },
}));

export const types = { GET_BALANCE: setBalance.type, GET_TP_WALLET: setThirdPartyWallets.type } as const;

export const transferReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setBalance, (state, { payload }) => {
      state.balance = payload.balance;
    })
    .addCase(setThirdPartyWallets, (state, { payload }) => {
      state.thirdPartyWallets = payload.thirdPartyWallets;
    });
});

/** Reloads the main balance; resolves to the reply's `data`, whatever its code. */
export const getBalance = (): AppThunk<Promise<number | null | undefined>> => (dispatch) =>
  runGuarded('getBalance failed: ', async () => {
    const reply = await fetchBalance();
    if (reply.code === 0) dispatch(setBalance(reply.data ?? 0));
    return reply.data;
  });

/** The game wallets by category; resolves to the reply's `data`, whatever its code. */
export const getThirdPartyGameWallets = (): AppThunk<Promise<GameWalletCategory[] | null | undefined>> => (dispatch) =>
  runGuarded('getThirdPartyGameWallets failed: ', async () => {
    const reply = await fetchThirdPartyWallets();
    if (reply.code === 0) dispatch(setThirdPartyWallets(reply.data ?? null));
    return reply.data;
  });

/** The reply of GetBalance, or the empty record after a failure. */
export type GameBalanceResult = ApiResponse<GameWalletBalance> | Record<string, never>;

/** One game wallet's balance; the state keeps none of it. */
export const getThirdPartyGameBalance = (apiType: Id): AppThunk<Promise<GameBalanceResult>> => () =>
  runGuarded('fetchThirdPartyGameBalance failed: ', () => fetchThirdPartyGameBalance(apiType), (): GameBalanceResult => ({}));

/** Moves money between the main wallet and a game wallet; a failure comes back as the failed reply (code -999). */
export const transferThirdPartyGameWallet =
  (amount: Amount, direction: WalletTransferDirection, apiType: Id): AppThunk<Promise<ApiResponse>> =>
  () =>
    runChange('transferThirdPartyGameWallet failed: ', () => transferThirdPartyWallet(amount, direction, apiType));
