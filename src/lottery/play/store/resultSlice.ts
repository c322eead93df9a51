// The lobby's lottery categories, each with its lotteries' last result and next close; the
// lottery switcher and the lottery lobby read them.

import { createAction, createReducer } from '@reduxjs/toolkit';

import { fetchLatestResult } from '../api/requests';
import type { LobbyCategory } from '../api/replies';
import { runGuarded } from '@/core/store/operation';
import type { AppThunk } from '@/core/store/thunk';
import { debugLog } from '@/core/log';

export interface ResultState {
  result: LobbyCategory[];
}

export const resultInitialState: ResultState = { result: [] };

export const loadResultAction = createAction('ResultState/LOAD_RESULT', (result: LobbyCategory[]) => ({
  payload: { result },
}));

export const resultReducer = createReducer(resultInitialState, (builder) => {
  builder.addCase(loadResultAction, (state, { payload }) => ({ ...state, result: payload.result }));
});

/** What `loadResult` resolves to: the categories, or the failure's text. */
export type LoadResultOutcome = { success: LobbyCategory[] } | { error: string };

/** Loads the lobby's categories (LotteryLobby); a refusal empties the list. */
export const loadResult = (): AppThunk<Promise<LoadResultOutcome>> => (dispatch) =>
  runGuarded(
    'loadResult failed: ',
    async (): Promise<LoadResultOutcome> => {
      const reply = await fetchLatestResult();
      if (reply.code === 0) {
        const list = Array.isArray(reply.data) ? reply.data : [];
        dispatch(loadResultAction(list));
        return { success: list };
      }
      dispatch(loadResultAction([]));
      debugLog('loadResult failed: ', String(reply.msg));
      return { error: String(reply.msg) };
    },
    (text) => ({ error: text }),
  );
