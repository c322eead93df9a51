// Binding a bank card: the outcome of the last binding and of the last full-name query.

import { createAction, createReducer } from '@reduxjs/toolkit';

import { bindBankInfo, fetchRealName } from '@/wallet/api/requests';
import type { Id } from '@/core/api/values';
import { runChange, runGuarded } from '@/core/store/operation';
import type { AppThunk } from '@/core/store/thunk';
import type { ApiResponse } from '@/core/types';

export interface WithdrawBindState {
  registerBankCardStatusCode: number | null;
  registerBankCardResult: string | null;
  getUserRealNameStatusCode: number | null;
  getUserRealNameResult: string | null;
  realName: string | null;
}

export const initialState: WithdrawBindState = {
  registerBankCardStatusCode: null,
  registerBankCardResult: null,
  getUserRealNameStatusCode: null,
  getUserRealNameResult: null,
  realName: null,
};

/** What BindBankInfo is sent: the bank, the account number, the branch and the payment password. */
export interface BankCardRegistration {
  bankType: Id;
  bankName: string;
  bankNum: string;
  bankAddress: string;
  sPwd: string;
}

export const setRegisterBankCard = createAction(
  'WithdrawBindState/REGISTER_BANKCARD',
  (registerBankCardStatusCode: number, registerBankCardResult: string | null) => ({
    payload: { registerBankCardStatusCode, registerBankCardResult },
  }),
);
export const setUserRealName = createAction(
  'WithdrawBindState/GET_USER_REAL_NAME',
  (getUserRealNameStatusCode: number, getUserRealNameResult: string | null, realName: string | null) => ({
    payload: { getUserRealNameStatusCode, getUserRealNameResult, realName },
  }),
);
export const resetState = createAction('WithdrawBindState/RESET_STATE');

export const types = {
  REGISTER_BANKCARD: setRegisterBankCard.type,
  GET_USER_REAL_NAME: setUserRealName.type,
  RESET_STATE: resetState.type,
} as const;

export const withdrawBindReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setRegisterBankCard, (state, { payload }) => {
      state.registerBankCardStatusCode = payload.registerBankCardStatusCode;
      state.registerBankCardResult = payload.registerBankCardResult;
    })
    .addCase(setUserRealName, (state, { payload }) => {
      state.getUserRealNameStatusCode = payload.getUserRealNameStatusCode;
      state.getUserRealNameResult = payload.getUserRealNameResult;
      state.realName = payload.realName;
    })
    // The name fields stay: only the binding's outcome is cleared.
    .addCase(resetState, (state) => {
      state.registerBankCardStatusCode = null;
      state.registerBankCardResult = null;
    });
});

/** Binds a card; a failure comes back as the failed reply (code -999), so the form can show it. */
export const registerBankCard =
  ({ bankType, bankName, bankNum, bankAddress, sPwd }: BankCardRegistration): AppThunk<Promise<ApiResponse>> =>
  (dispatch) =>
    runChange('bindBankInfo failed: ', async () => {
      const reply = await bindBankInfo(bankType, bankName, bankNum, bankAddress, sPwd);
      if (reply.code === 0) dispatch(setRegisterBankCard(reply.code, reply.msg ?? null));
      return reply;
    });

/** The member's full name for the card holder; after a failure, nothing. */
export const getUserRealName = (): AppThunk<Promise<ApiResponse<string> | undefined>> => (dispatch) =>
  runGuarded('getUserRealName failed: ', async () => {
    const reply = await fetchRealName();
    if (reply.code === 0) dispatch(setUserRealName(reply.code, reply.msg ?? null, reply.data ?? null));
    return reply;
  });
