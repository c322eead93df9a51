import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './state';

/** An asynchronous operation of a slice: dispatched through the store, returns what it returns. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
