// The betting state: the term open for bets, the latest result, the pick of the board on
// screen with its bet count, and the bet slip. The boards write their pick through the
// setters below; the footer adds lines with createNewOrder; the checkout places the slip.

import type { UnknownAction } from 'redux';

import {
  fetchPresentNumber,
  fetchRefreshTerm,
  placeNewOrder,
  placeNewTraceOrder,
} from '../../../core/api/requests';
import { debugLog } from '../../../core/log';
import type { AppThunk } from '../../../core/store/thunk';
import type { ApiResponse } from '../../../core/types';
import type { LhcOrderItem, OrderItem } from '../../engine/order';
import type { NumberItem, PositionSwitch, Selections, SelectionRow } from '../../engine/variant';

/** The term open for bets (RefreshTerm's data). */
export interface TermDetail {
  termNum: string;
  surplusTime: number;
}

/** The last drawn result (GetPresentNumber's data); "000000" means no result yet. */
export interface PresentResult {
  termNum: string;
  ratherNum?: string;
  officalSite?: string;
  [field: string]: unknown;
}

export type SelectionStatus = 'pending' | 'new_order';

/** One line of the bet slip: the number form, or the stake form of an lhc lottery. */
export type SlipLine = OrderItem | LhcOrderItem;

export interface LotteryState {
  nextRoundDetail: TermDetail | null;
  orders: SlipLine[];
  units: number;
  totalMoneySum: number;
  headerSelection: PositionSwitch[];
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

export const lotteryTypes = {
  TERM_DETAIL: 'LOTTERYSTATE/TERM_DETAIL',
  LOTTERY_RESULT: 'LOTTERYSTATE/LOTTERY_RESULT',
  CLEAR_LATEST_RESULT: 'LOTTERYSTATE/CLEAR_LATEST_RESULT',
  RESET_LOTTERY_TERM_RESULT: 'LOTTERYSTATE/RESET_LOTTERY_TERM_RESULT',
  NEW_ORDER_ITEM: 'LOTTERYSTATE/NEW_ORDER_ITEM',
  REMOVE_ORDER_ITEM: 'LOTTERYSTATE/REMOVE_ORDER_ITEM',
  CLEAR_ORDER: 'LOTTERYSTATE/CLEAR_ORDER',
  PLACE_ORDER: 'LOTTERYSTATE/PLACE_ORDER',
  PLACE_ROLLING_ORDER: 'LOTTERYSTATE/PLACE_ROLLING_ORDER',
  SET_SELECTIONS: 'LOTTERYSTATE/SET_SELECTIONS',
  SET_ORIGINAL_COMBINATIONS: 'LOTTERYSTATE/SET_ORIGINAL_COMBINATIONS',
  SET_UNITS: 'LOTTERYSTATE/SET_UNITS',
  SET_HEADERSELECTION: 'LOTTERYSTATE/SET_HEADERSELECTION',
  SET_TOTAL_MONEY_SUM: 'LOTTERYSTATE/SET_TOTAL_MONEY_SUM',
  RESET_LOTTERY: 'LOTTERYSTATE/RESET_LOTTERY',
} as const;

// ---------------------------------------------------------------------------
// Action creators

export const clearLatestResult = () => ({ type: lotteryTypes.CLEAR_LATEST_RESULT });
export const clearOrder = () => ({ type: lotteryTypes.CLEAR_ORDER });
export const removeOrderItem = (index: number) => ({ type: lotteryTypes.REMOVE_ORDER_ITEM, index });
export const setSelections = (selections?: Selections) => ({ type: lotteryTypes.SET_SELECTIONS, selections });
export const setOriginalCombinations = (originalCombinations?: readonly SelectionRow[] | null) => ({
  type: lotteryTypes.SET_ORIGINAL_COMBINATIONS,
  originalCombinations,
});
export const setUnits = (units: number) => ({ type: lotteryTypes.SET_UNITS, units });
export const setHeaderSelection = (headerSelection: readonly PositionSwitch[]) => ({
  type: lotteryTypes.SET_HEADERSELECTION,
  headerSelection,
});
export const setTotalMoneySum = (totalMoneySum: number) => ({
  type: lotteryTypes.SET_TOTAL_MONEY_SUM,
  totalMoneySum,
});
/**
 * Resets the pick, the count, the switches, the stake sum and the slip; every field named
 * in `excludes` keeps its value. With lotteryType "lhc" the pick becomes null, otherwise
 * the number board's rows with every ball unselected.
 */
export const resetState = (excludes: readonly string[] = [], lotteryType?: string) => ({
  type: lotteryTypes.RESET_LOTTERY,
  excludes,
  lotteryType,
});
export const resetLotteryTermResult = () => ({ type: lotteryTypes.RESET_LOTTERY_TERM_RESULT });

// ---------------------------------------------------------------------------
// Update function

/** The rows with every ball unselected, each row and ball a new record. */
function unselectedRows(rows: readonly SelectionRow[] | null): SelectionRow[] {
  if (!Array.isArray(rows)) return [];
  return rows.map((row) => ({ ...row, data: (row.data ?? []).map((ball: NumberItem) => ({ ...ball, selected: false })) }));
}

function resetPick(state: LotteryState, excludes: unknown, lotteryType: unknown): LotteryState {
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

export function lotteryReducer(state: LotteryState = lotteryInitialState, action: UnknownAction): LotteryState {
  const a = action as UnknownAction & Record<string, any>;
  switch (action.type) {
    case lotteryTypes.TERM_DETAIL:
      return { ...state, nextRoundDetail: a.nextRoundDetail };
    case lotteryTypes.LOTTERY_RESULT:
      return { ...state, latestResult: a.latestResult };
    case lotteryTypes.CLEAR_LATEST_RESULT:
      return { ...state, latestResult: NO_RESULT };
    case lotteryTypes.RESET_LOTTERY_TERM_RESULT:
      return { ...state, nextRoundDetail: null, latestResult: NO_RESULT };
    case lotteryTypes.NEW_ORDER_ITEM:
      return { ...state, orders: [...state.orders, a.newOrder], selectionStatus: 'new_order' };
    case lotteryTypes.REMOVE_ORDER_ITEM:
      return { ...state, orders: state.orders.filter((_, index) => index !== a.index) };
    case lotteryTypes.CLEAR_ORDER:
      return { ...state, orders: [] };
    case lotteryTypes.PLACE_ORDER:
    case lotteryTypes.PLACE_ROLLING_ORDER:
      return state;
    case lotteryTypes.SET_SELECTIONS:
      return { ...state, selections: a.selections ?? null };
    case lotteryTypes.SET_ORIGINAL_COMBINATIONS:
      return { ...state, originalCombinations: Array.isArray(a.originalCombinations) ? [...a.originalCombinations] : null };
    case lotteryTypes.SET_UNITS:
      return { ...state, units: a.units };
    case lotteryTypes.SET_HEADERSELECTION:
      return { ...state, headerSelection: a.headerSelection };
    case lotteryTypes.SET_TOTAL_MONEY_SUM:
      return { ...state, totalMoneySum: a.totalMoneySum };
    case lotteryTypes.RESET_LOTTERY:
      return resetPick(state, a.excludes, a.lotteryType);
    default:
      return state;
  }
}

// ---------------------------------------------------------------------------
// Asynchronous operations

const failureText = (e: unknown) => (typeof e === 'string' ? e : e instanceof Error ? e.message : String(e));

/** Adds one line to the bet slip; resolves once the line is in. */
export const createNewOrder =
  (newOrder: SlipLine): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: lotteryTypes.NEW_ORDER_ITEM, newOrder });
  };

/** Places a single-term order (AddOrderInfo); resolves to the reply whatever its code. */
export const placeOrder =
  (lotteryType: number, currentNum: string, orderStr: string): AppThunk<Promise<ApiResponse | undefined>> =>
  async (dispatch) => {
    try {
      const reply = await placeNewOrder(lotteryType, currentNum, orderStr);
      if (reply.code === 0) dispatch({ type: lotteryTypes.PLACE_ORDER, result: reply.data });
      return reply;
    } catch (e) {
      debugLog('placeOrder failed: ', failureText(e));
      return undefined;
    }
  };

/** Places a chase (AddTraceOrderInfo); resolves to the reply whatever its code. */
export const placeConsecutiveDayOrder =
  (lotteryType: number, isStop: boolean, orderStr: string): AppThunk<Promise<ApiResponse | undefined>> =>
  async (dispatch) => {
    try {
      const reply = await placeNewTraceOrder(lotteryType, orderStr, isStop);
      if (reply.code === 0) dispatch({ type: lotteryTypes.PLACE_ROLLING_ORDER, result: reply.data });
      return reply;
    } catch (e) {
      debugLog('placeConsecutiveDayOrder failed: ', failureText(e));
      return undefined;
    }
  };

/** Asks for the term open for bets; resolves to the reply's data whatever its code. */
export const getNextRoundDetailByLotteryType =
  (lotteryType: number): AppThunk<Promise<TermDetail | null | undefined>> =>
  async (dispatch) => {
    try {
      const reply = await fetchRefreshTerm(lotteryType);
      if (reply.code === 0) dispatch({ type: lotteryTypes.TERM_DETAIL, nextRoundDetail: reply.data });
      return reply.data;
    } catch (e) {
      debugLog('getNextRoundDetailByLotteryType failed: ', failureText(e));
      return undefined;
    }
  };

/** Asks for the latest drawn result; resolves to the reply whatever its code. */
export const lastestResultByLotteryType =
  (lotteryType: number): AppThunk<Promise<ApiResponse | undefined>> =>
  async (dispatch) => {
    try {
      const reply = await fetchPresentNumber(lotteryType);
      if (reply.code === 0) dispatch({ type: lotteryTypes.LOTTERY_RESULT, latestResult: reply.data });
      return reply;
    } catch (e) {
      debugLog('lastestResultByLotteryType failed: ', failureText(e));
      return undefined;
    }
  };
