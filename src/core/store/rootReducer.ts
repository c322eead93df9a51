import { combineSlices } from '@reduxjs/toolkit';

import { authReducer } from './authSlice';
import { appReducer } from './appSlice';
import { tpGameReducer } from './tpGameSlice';
import type { LazyLoadedSlices } from './state';

/**
 * The store's reducer: the core's three slices from the start (in the order of the persisted
 * entry, `auth` before `app`), each feature's slices injected when the feature first loads
 * (`rootReducer.inject({ reducerPath, reducer })` in the feature's `store/state.ts`).
 */
export const rootReducer = combineSlices({ auth: authReducer, app: appReducer, tpGame: tpGameReducer }).withLazyLoadedSlices<LazyLoadedSlices>();

export type { RootState } from './state';
