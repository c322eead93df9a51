import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import type { RootState } from './rootReducer';

/** An asynchronous operation of a slice: dispatched through the store, returns what it returns. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
