import { createReducer } from '@reduxjs/toolkit';

// The lottery screens' state slices. The betting slice `lottery` lives in lotterySlice.ts,
// the lobby's results `result` in resultSlice.ts; the bet-record slice holds its initial
// record, and leaves every action alone, until its screens arrive.

export * from './lotterySlice';
export * from './resultSlice';

export interface CartState {
  orders: Record<string, unknown>[];
  loading: boolean;
}
export const cartInitialState: CartState = { orders: [], loading: false };

export const cartReducer = createReducer(cartInitialState, () => {});
