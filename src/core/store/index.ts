// The store's types. The store itself is built by the composition (`src/app/store.ts`), from
// `createAppStore` and the core's `rootReducer`, into which each feature injects its slices.
export type { RootState, AppDispatch, CoreSlices, LazyLoadedSlices } from './state';
export type { AppThunk } from './thunk';
