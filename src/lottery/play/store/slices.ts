import { createReducer } from '@reduxjs/toolkit';

// The lottery screens' state slices. The betting slice `lottery` lives in lotterySlice.ts;
// the bet-record and result slices hold their initial records, and leave every action
// alone, until their screens arrive.

export * from './lotterySlice';

export interface CartState {
  orders: Record<string, unknown>[];
  loading: boolean;
}
export const cartInitialState: CartState = { orders: [], loading: false };

export interface ResultState {
  result: Record<string, unknown>[];
}
export const resultInitialState: ResultState = { result: [] };

export const cartReducer = createReducer(cartInitialState, () => {});
export const resultReducer = createReducer(resultInitialState, () => {});
