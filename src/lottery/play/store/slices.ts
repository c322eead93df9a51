import type { UnknownAction } from 'redux';

// The lottery screens' state slices. The betting slice `lottery` lives in lotterySlice.ts;
// the bet-record and result slices hold their initial records until their screens arrive.

export * from './lotterySlice';

export const cartInitialState = { orders: [] as Record<string, unknown>[], loading: false };

export const resultInitialState = { result: [] as Record<string, unknown>[] };

export function cartReducer(state = cartInitialState, _action: UnknownAction) {
  return state;
}
export function resultReducer(state = resultInitialState, _action: UnknownAction) {
  return state;
}
