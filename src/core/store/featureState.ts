import { useAppSelector } from './hooks';
import type { RootState } from './state';

/**
 * The selector hook of a feature, from the selector of its state that `rootReducer.inject(...)`
 * gave (`injected.selector((state) => state)`): the hook reads the state with the feature's
 * slices typed as present, each one its initial record until its first action.
 *
 *   export const selectWalletState = walletReducer.selector((state) => state);
 *   export const useWalletSelector = featureSelectorHook(selectWalletState);
 */
export function featureSelectorHook<S>(selectState: (state: RootState) => S) {
  return function useFeatureSelector<T>(select: (state: S) => T): T {
    return useAppSelector((state) => select(selectState(state)));
  };
}
