// The lottery screens' state slices: the betting slice `lottery` in lotterySlice.ts, the
// lobby's results `result` in resultSlice.ts and the bet records `cart` in cartSlice.ts.

export * from './lotterySlice';
export * from './resultSlice';
export * from './cartSlice';
