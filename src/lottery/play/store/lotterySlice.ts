// The betting state: the term open for bets, the latest result, the pick of the board on
// screen with its bet count, and the bet slip. The boards write their pick through the
// setters below; the footer adds lines with createNewOrder; the checkout places the slip.

import { createAction, createReducer } from '@reduxjs/toolkit';

import { fetchPresentNumber } from '@/core/api/requests';
import { fetchRefreshTerm, placeNewOrder, placeNewTraceOrder } from '@/lottery/play/api/requests';
import { runChange, runGuarded } from '@/core/store/operation';
import type { AppThunk } from '@/core/store/thunk';
import type { ApiResponse } from '@/core/types';
import type { PresentResult } from '@/core/api/replies';
import type { TermDetail } from '@/lottery/play/api/replies';
import type { LhcOrderItem, OrderItem } from '@/lottery/engine/order';
import type { NumberItem, PositionSwitch, Selections, SelectionRow } from '@/lottery/engine/variant';

export type { PresentResult, TermDetail };

export type SelectionStatus = 'pending' | 'new_order';

/** One line of the bet slip: the number form, or the stake form of an lhc lottery. */
export type SlipLine = OrderItem | LhcOrderItem;

export interface LotteryState {
  nextRoundDetail: TermDetail | null;
  orders: SlipLine[];
  units: number;
  totalMoneySum: number;
  headerSelection: readonly PositionSwitch[];
  selections: Selections;
  originalCombinations: SelectionRow[] | null;
  latestResult: PresentResult;
  selectionStatus: SelectionStatus;
}

const NO_RESULT: PresentResult = Object.freeze({ termNum: '000000' });

export const lotteryInitialState: LotteryState = {
  nextRoundDetail: null,
  orders: [],
  units: 0,
  totalMoneySum: 0,
  headerSelection: [],
  selections: null,
  originalCombinations: null,
  latestResult: NO_RESULT,
  selectionStatus: 'pending',
};

// ---------------------------------------------------------------------------
// Action creators

/** The term open for bets, stored by `getNextRoundDetailByLotteryType`. */
export const setTermDetail = createAction('LOTTERYSTATE/TERM_DETAIL', (nextRoundDetail: TermDetail | null) => ({
  payload: { nextRoundDetail },
}));
/** The latest drawn result, stored by `lastestResultByLotteryType`. */
export const setLatestResult = createAction('LOTTERYSTATE/LOTTERY_RESULT', (latestResult: PresentResult) => ({
  payload: { latestResult },
}));
export const clearLatestResult = createAction('LOTTERYSTATE/CLEAR_LATEST_RESULT');
export const resetLotteryTermResult = createAction('LOTTERYSTATE/RESET_LOTTERY_TERM_RESULT');
/** One line added to the slip; `createNewOrder` dispatches it. */
export const addOrderItem = createAction('LOTTERYSTATE/NEW_ORDER_ITEM', (newOrder: SlipLine) => ({
  payload: { newOrder },
}));
export const removeOrderItem = createAction('LOTTERYSTATE/REMOVE_ORDER_ITEM', (index: number) => ({
  payload: { index },
}));
export const clearOrder = createAction('LOTTERYSTATE/CLEAR_ORDER');
/** The server took a single-term order; the state keeps nothing of it. */
export const orderPlaced = createAction('LOTTERYSTATE/PLACE_ORDER', (result: unknown) => ({ payload: { result } }));
/** The server took a chase; the state keeps nothing of it. */
export const rollingOrderPlaced = createAction('LOTTERYSTATE/PLACE_ROLLING_ORDER', (result: unknown) => ({
  payload: { result },
}));
export const setSelections = createAction('LOTTERYSTATE/SET_SELECTIONS', (selections?: Selections) => ({
  payload: { selections },
}));
export const setOriginalCombinations = createAction(
  'LOTTERYSTATE/SET_ORIGINAL_COMBINATIONS',
  (originalCombinations?: readonly SelectionRow[] | null) => ({ payload: { originalCombinations } }),
);
export const setUnits = createAction('LOTTERYSTATE/SET_UNITS', (units: number) => ({ payload: { units } }));
export const setHeaderSelection = createAction(
  'LOTTERYSTATE/SET_HEADERSELECTION',
  (headerSelection: readonly PositionSwitch[]) => ({ payload: { headerSelection } }),
);
export const setTotalMoneySum = createAction('LOTTERYSTATE/SET_TOTAL_MONEY_SUM', (totalMoneySum: number) => ({
  payload: { totalMoneySum },
}));
/**
 * Resets the pick, the count, the switches, the stake sum and the slip; every field named
 * in `excludes` keeps its value. With lotteryType "lhc" the pick becomes null, otherwise
 * the number board's rows with every ball unselected.
 */
export const resetState = createAction(
  'LOTTERYSTATE/RESET_LOTTERY',
  (excludes: readonly string[] = [], lotteryType?: string) => ({ payload: { excludes, lotteryType } }),
);

export const lotteryTypes = {
  TERM_DETAIL: setTermDetail.type,
  LOTTERY_RESULT: setLatestResult.type,
  CLEAR_LATEST_RESULT: clearLatestResult.type,
  RESET_LOTTERY_TERM_RESULT: resetLotteryTermResult.type,
  NEW_ORDER_ITEM: addOrderItem.type,
  REMOVE_ORDER_ITEM: removeOrderItem.type,
  CLEAR_ORDER: clearOrder.type,
  PLACE_ORDER: orderPlaced.type,
  PLACE_ROLLING_ORDER: rollingOrderPlaced.type,
  SET_SELECTIONS: setSelections.type,
  SET_ORIGINAL_COMBINATIONS: setOriginalCombinations.type,
  SET_UNITS: setUnits.type,
  SET_HEADERSELECTION: setHeaderSelection.type,
  SET_TOTAL_MONEY_SUM: setTotalMoneySum.type,
  RESET_LOTTERY: resetState.type,
} as const;

// ---------------------------------------------------------------------------
// Update function

/** The rows with every ball unselected, each row and ball a new record. */
function unselectedRows(rows: readonly SelectionRow[] | null): SelectionRow[] {
  if (!Array.isArray(rows)) return [];
  return rows.map((row) => ({ ...row, data: (row.data ?? []).map((ball: NumberItem) => ({ ...ball, selected: false })) }));
}

function resetPick(state: LotteryState, excludes: readonly string[], lotteryType: string | undefined): LotteryState {
  const reset: Partial<LotteryState> = {
    selections: lotteryType === 'lhc' ? null : unselectedRows(state.originalCombinations),
    units: 0,
    headerSelection: [],
    orders: [],
    selectionStatus: 'pending',
    totalMoneySum: 0,
  };
  if (Array.isArray(excludes)) {
    for (const name of excludes) {
      if (typeof name !== 'string') continue;
      // The named field keeps its current value ("selections" the current pick).
      delete (reset as Record<string, unknown>)[name];
    }
  }
  return { ...state, ...reset };
}

// The cases return new records: the pick and the slip are lists the boards hand in as they are.
export const lotteryReducer = createReducer(lotteryInitialState, (builder) => {
  builder
    .addCase(setTermDetail, (state, { payload }) => ({ ...state, nextRoundDetail: payload.nextRoundDetail }))
    .addCase(setLatestResult, (state, { payload }) => ({ ...state, latestResult: payload.latestResult }))
    .addCase(clearLatestResult, (state) => ({ ...state, latestResult: NO_RESULT }))
    .addCase(resetLotteryTermResult, (state) => ({ ...state, nextRoundDetail: null, latestResult: NO_RESULT }))
    .addCase(addOrderItem, (state, { payload }) => ({
      ...state,
      orders: [...state.orders, payload.newOrder],
      selectionStatus: 'new_order',
    }))
    .addCase(removeOrderItem, (state, { payload }) => ({
      ...state,
      orders: state.orders.filter((_, index) => index !== payload.index),
    }))
    .addCase(clearOrder, (state) => ({ ...state, orders: [] }))
    .addCase(orderPlaced, (state) => state)
    .addCase(rollingOrderPlaced, (state) => state)
    .addCase(setSelections, (state, { payload }) => ({ ...state, selections: payload.selections ?? null }))
    .addCase(setOriginalCombinations, (state, { payload }) => ({
      ...state,
      originalCombinations: Array.isArray(payload.originalCombinations) ? [...payload.originalCombinations] : null,
    }))
    .addCase(setUnits, (state, { payload }) => ({ ...state, units: payload.units }))
    .addCase(setHeaderSelection, (state, { payload }) => ({ ...state, headerSelection: payload.headerSelection }))
    .addCase(setTotalMoneySum, (state, { payload }) => ({ ...state, totalMoneySum: payload.totalMoneySum }))
    .addCase(resetState, (state, { payload }) => resetPick(state, payload.excludes, payload.lotteryType));
});

// ---------------------------------------------------------------------------
// Asynchronous operations

/** Adds one line to the bet slip; resolves once the line is in. */
export const createNewOrder =
  (newOrder: SlipLine): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(addOrderItem(newOrder));
  };

/**
 * Places a single-term order (AddOrderInfo); resolves to the reply whatever its code, or to the
 * failed reply after a transport failure (marked when the reply may have been lost).
 */
export const placeOrder =
  (lotteryType: number, currentNum: string, orderStr: string): AppThunk<Promise<ApiResponse>> =>
  (dispatch) =>
    runChange('placeOrder failed: ', async () => {
      const reply = await placeNewOrder(lotteryType, currentNum, orderStr);
      if (reply.code === 0) dispatch(orderPlaced(reply.data));
      return reply;
    });

/** Places a chase (AddTraceOrderInfo); resolves as `placeOrder` does. */
export const placeConsecutiveDayOrder =
  (lotteryType: number, isStop: boolean, orderStr: string): AppThunk<Promise<ApiResponse>> =>
  (dispatch) =>
    runChange('placeConsecutiveDayOrder failed: ', async () => {
      const reply = await placeNewTraceOrder(lotteryType, orderStr, isStop);
      if (reply.code === 0) dispatch(rollingOrderPlaced(reply.data));
      return reply;
    });

/**
 * Whether a reply is still wanted when it arrives: the betting screen hands in a check that
 * fails once its lottery is no longer shown, so a late reply for another lottery is dropped.
 */
export type StillShown = () => boolean;

const always: StillShown = () => true;

/** Asks for the term open for bets; resolves to the reply's data whatever its code. */
export const getNextRoundDetailByLotteryType =
  (lotteryType: number, stillShown: StillShown = always): AppThunk<Promise<TermDetail | null | undefined>> =>
  (dispatch) =>
    runGuarded('getNextRoundDetailByLotteryType failed: ', async () => {
      const reply = await fetchRefreshTerm(lotteryType);
      if (!stillShown()) return undefined;
      if (reply.code === 0) dispatch(setTermDetail(reply.data ?? null));
      return reply.data;
    });

/** Asks for the latest drawn result; resolves to the reply whatever its code. */
export const lastestResultByLotteryType =
  (lotteryType: number, stillShown: StillShown = always): AppThunk<Promise<ApiResponse<PresentResult> | undefined>> =>
  (dispatch) =>
    runGuarded('lastestResultByLotteryType failed: ', async () => {
      const reply = await fetchPresentNumber(lotteryType);
      if (!stillShown()) return undefined;
      if (reply.code === 0 && reply.data) dispatch(setLatestResult(reply.data));
      return reply;
    });
