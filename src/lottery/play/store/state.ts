// The lotteries' slices in the store: injected when this module first loads (with the first
// betting screen), and read through `useLotterySelector`, which types them as present.
import { useAppSelector } from '@/core/store/hooks';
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

/** Reads a value of the state with the lotteries' slices present; the component redraws when it changes. */
export function useLotterySelector<T>(select: (state: LotteryRootState) => T): T {
  return useAppSelector((state) => select(selectLotteryState(state)));
}
