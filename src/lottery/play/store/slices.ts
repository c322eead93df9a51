import type { UnknownAction } from 'redux';

// The lottery screens' state slices. Their operations arrive with the betting screen; until
// then each slice holds its initial record and leaves every action alone.

export const lotteryInitialState = {
  nextRoundDetail: null as { termNum: string; surplusTime: number } | null,
  orders: [] as unknown[],
  units: 0,
  totalMoneySum: 0,
  headerSelection: [] as unknown[],
  selections: null as unknown,
  originalCombinations: null as unknown[] | null,
  latestResult: { termNum: '000000' } as Record<string, unknown>,
  selectionStatus: 'pending' as 'pending' | 'new_order',
};

export const cartInitialState = { orders: [] as Record<string, unknown>[], loading: false };

export const resultInitialState = { result: [] as Record<string, unknown>[] };

export function lotteryReducer(state = lotteryInitialState, _action: UnknownAction) {
  return state;
}
export function cartReducer(state = cartInitialState, _action: UnknownAction) {
  return state;
}
export function resultReducer(state = resultInitialState, _action: UnknownAction) {
  return state;
}
