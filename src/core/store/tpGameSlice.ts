import { createAction, createReducer } from '@reduxjs/toolkit';

import type { GameLaunchInfo } from '../types';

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
    .addCase(setHomeModalVisible, (state, { payload }) => {
      state.homeModalVisible = payload.homeModalVisible;
    })
    .addCase(setCurrentGameInfo, (state, { payload }) => {
      state.currentGameInfo = payload.currentGameInfo;
    });
});
