// Withdrawals, the member's full name and the withdrawable amount.

import { createAction, createReducer } from '@reduxjs/toolkit';

import { fetchAvailableBalance, fetchRealName, withdrawRequest } from '@/wallet/api/requests';
import type { Amount, Id } from '@/core/api/values';
import { failedReply, runChange, runGuarded } from '@/core/store/operation';
import type { AppThunk } from '@/core/store/thunk';
import type { ApiResponse } from '@/core/types';

export interface WithdrawState {
  realName: string | null;
  availableBalance: number | null;
}

export const initialState: WithdrawState = { realName: null, availableBalance: null };

export const withdrawn = createAction('WithdrawState/WITHDRAW');
export const setUserRealName = createAction('WithdrawState/GET_USER_REAL_NAME', (realName: string | null) => ({
  payload: { realName },
}));
export const setAvailableBalance = createAction('WithdrawState/GET_AVAILABLE_BALANCE', (availableBalance: number | null) => ({
  payload: { availableBalance },
}));

export const types = {
  WITHDRAW: withdrawn.type,
  GET_USER_REAL_NAME: setUserRealName.type,
  GET_AVAILABLE_BALANCE: setAvailableBalance.type,
} as const;

export const withdrawReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setUserRealName, (state, { payload }) => {
      state.realName = payload.realName;
    })
    .addCase(setAvailableBalance, (state, { payload }) => {
      state.availableBalance = payload.availableBalance;
    });
});

/**
 * Asks for a withdrawal; the arguments go to the server as given. A failure comes back as the
 * failed reply (code -999, marked when the reply was lost), so the screen can show it.
 */
export const withdraw =
  (amount: Amount, moneyPassword: string, bankId: Id): AppThunk<Promise<ApiResponse>> =>
  (dispatch) =>
    runChange('withdraw failed: ', async () => {
      const reply = await withdrawRequest(amount, moneyPassword, bankId);
      if (reply.code === 0) dispatch(withdrawn());
      return reply;
    });

/** The member's full name (empty while none is bound); a failure comes back as a reply of code -999. */
export const getUserRealName = (): AppThunk<Promise<ApiResponse<string>>> => (dispatch) =>
  runGuarded(
    'getUserRealName failed: ',
    async () => {
      const reply = await fetchRealName();
      if (reply.code === 0) dispatch(setUserRealName(reply.data ?? null));
      return reply;
    },
    (text) => failedReply(text),
  );

/** The withdrawable amount: the reply's `data`, whatever its code. */
export const getAvailableBalance = (): AppThunk<Promise<number | null | undefined>> => (dispatch) =>
  runGuarded('getAvailableBalance failed: ', async () => {
    const reply = await fetchAvailableBalance();
    if (reply.code === 0) dispatch(setAvailableBalance(reply.data ?? null));
    return reply.data;
  });
