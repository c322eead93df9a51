import { createAction, createReducer, original } from '@reduxjs/toolkit';

import type { GameLaunchInfo } from '../types';
import { loggedOut } from './authSlice';

export interface TpGameState {
  homeModalVisible: boolean;
  currentGameInfo: GameLaunchInfo;
}

export const initialState: TpGameState = { homeModalVisible: false, currentGameInfo: {} };

// The game window's actions carry the "AppState/" prefix although the state key is `tpGame`.
export const setHomeModalVisible = createAction('AppState/SET_HOME_MODAL_VISIBLE', (homeModalVisible: boolean) => ({
  payload: { homeModalVisible },
}));
export const setCurrentGameInfo = createAction('AppState/SET_CURRENT_GAME_INFO', (currentGameInfo: GameLaunchInfo) => ({
  payload: { currentGameInfo },
}));

export const types = {
  SET_HOME_MODAL_VISIBLE: setHomeModalVisible.type,
  SET_CURRENT_GAME_INFO: setCurrentGameInfo.type,
} as const;

export const tpGameReducer = createReducer(initialState, (builder) => {
  builder
    // Every show gives a new record, also when the window is open already: a hide that waits
    // to run (the game window's transfer entry) sees that the window was shown again since.
    .addCase(setHomeModalVisible, (state, { payload }) => {
      if (payload.homeModalVisible) return { ...(original(state) ?? state), homeModalVisible: true };
      state.homeModalVisible = false;
    })
    .addCase(setCurrentGameInfo, (state, { payload }) => {
      state.currentGameInfo = payload.currentGameInfo;
    })
    // A logout, or a 401 reply, ends the member's game: the next member never gets it.
    .addCase(loggedOut, () => initialState);
});

declare module './state' {
  interface CoreSlices {
    tpGame: TpGameState;
  }
}
