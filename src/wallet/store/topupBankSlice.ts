// The pending bank-transfer top-up order: created by the top-up form, shown by the pending
// order screen, cleared when the form opens and after a cancel.

import { createAction, createReducer } from '@reduxjs/toolkit';

import { cancelRechargeMoney, isRecharging, notifyTopupComplete, topupViaBankTrans } from '@/wallet/api/requests';
import type { RechargeOrder, RechargeStatus } from '@/wallet/api/replies';
import type { Amount, Id } from '@/core/api/values';
import { debugLog } from '@/core/log';
import { failedReply, runChange, runGuarded } from '@/core/store/operation';
import type { AppThunk } from '@/core/store/thunk';
import type { ApiResponse } from '@/core/types';
import { dataOf } from './replies';

export interface TopupBankState {
  details: RechargeOrder | null;
}

export const initialState: TopupBankState = { details: null };

export const setRechargeDetails = createAction('TopupBankState/TOPUP_VIA_BANK_TRANSFER', (details: RechargeOrder | null) => ({
  payload: { details },
}));
export const resetState = createAction('TopupBankState/RESET_STATE');

export const types = {
  TOPUP_VIA_BANK_TRANSFER: setRechargeDetails.type,
  RESET_STATE: resetState.type,
} as const;

export const topupBankReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setRechargeDetails, (state, { payload }) => {
      state.details = payload.details;
    })
    .addCase(resetState, (state) => {
      state.details = null;
    });
});

/** Asks whether an order is pending and keeps it; a failure comes back as a reply of code -999. */
export const checkRecharging = (): AppThunk<Promise<ApiResponse<RechargeStatus>>> => (dispatch) =>
  runGuarded(
    'checkRecharging failed: ',
    async () => {
      const reply = await isRecharging();
      if (reply.code === 0) {
        const { isRecharge, rechargeContent } = dataOf(reply);
        if (isRecharge) dispatch(setRechargeDetails(rechargeContent));
      }
      return reply;
    },
    (text) => failedReply(text),
  );

/** Creates an order and keeps it; a failure comes back as the failed reply (code -999), so the form can show it. */
export const topupViaBankTransfer =
  ({ amount, bankId }: { amount: Amount; bankId: Id }): AppThunk<Promise<ApiResponse<RechargeOrder>>> =>
  (dispatch) =>
    runChange('topupViaBankTransfer failed: ', async () => {
      const reply = await topupViaBankTrans(amount, bankId);
      if (reply.code === 0) dispatch(setRechargeDetails(reply.data ?? null));
      return reply;
    });

/**
 * Cancels the pending order; on code 0 the order is cleared. A refusal is logged with its `msg`
 * and a failure with its text; either way the caller gets the reply (code -999 after a failure).
 */
export const cancelBankTransfer = (serialId: Id): AppThunk<Promise<ApiResponse>> => (dispatch) =>
  runChange('cancelBankTransfer failed: ', async () => {
    const reply = await cancelRechargeMoney(serialId);
    if (reply.code === 0) dispatch(resetState());
    else debugLog('cancelBankTransfer failed: ', reply.msg);
    return reply;
  });

/** Tells the server that the member has made the transfer of the pending order; resolves to its reply or the failed reply. */
export const notifyTransferDone = (): AppThunk<Promise<ApiResponse>> => () =>
  runChange('notifyTopupComplete failed: ', () => notifyTopupComplete());
