// The member's bet records: the last loaded list of bets or chase plans, and whether a cancel
// is under way. The records screen loads the list; the bet detail cancels through `cancelOrder`.

import { createAction, createReducer } from '@reduxjs/toolkit';

import { cancelOrderById, fetchOrderHistory } from '@/lottery/play/api/requests';
import type { BetRecord, LotteryRecords } from '@/lottery/play/api/replies';
import type { LotteryRecordsBody } from '@/core/api/bodies';
import { debugLog, failureText } from '@/core/log';
import { loggedOut } from '@/core/store/authSlice';
import { FAILED_REPLY_CODE, runChange } from '@/core/store/operation';
import type { AppThunk } from '@/core/store/thunk';
import type { ApiResponse } from '@/core/types';

export type { BetRecord };

/** The records' state filter: 1 waiting for the draw, 2 won, 3 lost. */
export type OrderState = LotteryRecordsBody['orderState'];
/** Single bets or chase plans. */
export type BetType = LotteryRecordsBody['betType'];

export const BET_TYPE = Object.freeze({ STANDARD: 1, CONSECUTIVE: 2 } as const);

export interface CartState {
  /** The records of the last load. */
  orders: BetRecord[];
  /** A cancel request is under way. */
  loading: boolean;
}

export const cartInitialState: CartState = { orders: [], loading: false };

export const loadOrders = createAction('CartState/LOAD_ORDERS', (orders: BetRecord[]) => ({ payload: { orders } }));
export const startCancelOrder = createAction('LotteryState/START_CANCEL_ORDER');
export const completeCancelOrder = createAction('LotteryState/COMPLETE_CANCEL_ORDER');

export const cartReducer = createReducer(cartInitialState, (builder) => {
  builder
    .addCase(loadOrders, (state, { payload }) => ({ ...state, orders: payload.orders }))
    .addCase(startCancelOrder, (state) => ({ ...state, loading: true }))
    .addCase(completeCancelOrder, (state) => ({ ...state, loading: false }))
    // The next member never sees the last member's records.
    .addCase(loggedOut, () => cartInitialState);
});

/** What a records load resolves to: both lists of the reply's data, whatever its code. */
export type OrderHistory = Pick<LotteryRecords, 'betRecordInfos' | 'betChaseTermInfos'>;

/**
 * The list of the kind asked for: the bets for single bets, the plans for chases (a reply holds
 * both lists, the other one empty); the other list where that one is missing.
 */
function recordsOf(data: OrderHistory, betType: BetType): BetRecord[] {
  const [wanted, other] = betType === BET_TYPE.CONSECUTIVE ? [data.betChaseTermInfos, data.betRecordInfos] : [data.betRecordInfos, data.betChaseTermInfos];
  return wanted ?? other ?? [];
}

/** The number of the newest records load: a reply of an older one, overtaken by a tab change, is not shown. */
let newestLoad = 0;

/**
 * Loads the member's bets (`betType` 1) or chase plans (2) in one state. A reply of code 0
 * replaces the list, unless a newer load has started since (the member changed tab or kind);
 * another code leaves it. The cancel flag is left alone: a cancel that runs clears it itself
 * when its request ends.
 */
export const loadOrderHistory =
  (orderState: OrderState, betType: BetType): AppThunk<Promise<OrderHistory | undefined>> =>
  async (dispatch) => {
    const load = ++newestLoad;
    try {
      const reply = await fetchOrderHistory(orderState, betType);
      const data = reply.data;
      if (!data) throw new Error(String(reply.msg));
      if (reply.code === 0 && load === newestLoad) dispatch(loadOrders(recordsOf(data, betType)));
      return { betRecordInfos: data.betRecordInfos, betChaseTermInfos: data.betChaseTermInfos };
    } catch (e) {
      debugLog('loadOrderHistory failed: ', failureText(e));
      return undefined;
    }
  };

/**
 * Cancels one bet (CancelOrder). While a cancel runs, another one sends nothing and resolves
 * to nothing; otherwise it resolves to the server's reply whatever its code, or to the failed
 * reply after a transport failure (`isLostReply` tells a lost one). The flag is cleared when
 * the request ends, whatever its outcome.
 */
export const cancelOrder =
  (encryptId: string): AppThunk<Promise<ApiResponse | undefined>> =>
  async (dispatch, getState) => {
    if (getState().cart?.loading) return undefined;
    dispatch(startCancelOrder());
    try {
      const reply: ApiResponse = await runChange('cancelOrder falied: ', () => cancelOrderById(encryptId));
      if (reply.code !== 0 && reply.code !== FAILED_REPLY_CODE) debugLog('cancelOrder falied: ', String(reply.msg));
      return reply;
    } finally {
      dispatch(completeCancelOrder());
    }
  };
