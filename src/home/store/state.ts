// The home page's slice in the store: injected when this module first loads (with the home
// page's screens or the game window), and read through `useHomeSelector`, which types it as present.
import { featureSelectorHook } from '@/core/store/featureState';
import { rootReducer } from '@/core/store/rootReducer';
import { homeReducer, type HomeState } from './homeSlice';

declare module '@/core/store/state' {
  interface LazyLoadedSlices {
    home: HomeState;
  }
}

/** The root reducer with the home slice injected. */
export const homeRootReducer = rootReducer.inject({ reducerPath: 'home', reducer: homeReducer });

/** The state with the home slice present. */
export type HomeRootState = ReturnType<typeof homeRootReducer>;

/** The state as the home page reads it: the slice reads as its initial record until its first action. */
export const selectHomeState = homeRootReducer.selector((state) => state);

/** Reads a value of the state with these slices present; the component redraws when it changes. */
export const useHomeSelector = featureSelectorHook(selectHomeState);
