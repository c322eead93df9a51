// The lotteries' slices in the store: injected when this module first loads (with the first
// betting screen), and read through `useLotterySelector`, which types them as present.
import { featureSelectorHook } from '@/core/store/featureState';
import { rootReducer } from '@/core/store/rootReducer';
import { cartReducer, lotteryReducer, resultReducer, type CartState, type LotteryState, type ResultState } from './slices';

declare module '@/core/store/state' {
  interface LazyLoadedSlices {
    lottery: LotteryState;
    cart: CartState;
    result: ResultState;
  }
}

/** The root reducer with the lotteries' three slices injected. */
export const lotteryRootReducer = rootReducer
  .inject({ reducerPath: 'lottery', reducer: lotteryReducer })
  .inject({ reducerPath: 'cart', reducer: cartReducer })
  .inject({ reducerPath: 'result', reducer: resultReducer });

/** The state with the lotteries' slices present. */
export type LotteryRootState = ReturnType<typeof lotteryRootReducer>;

/** The state as the lottery screens read it: a slice reads as its initial record until its first action. */
export const selectLotteryState = lotteryRootReducer.selector((state) => state);

/** Reads a value of the state with these slices present; the component redraws when it changes. */
export const useLotterySelector = featureSelectorHook(selectLotteryState);
