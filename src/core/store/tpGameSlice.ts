import type { UnknownAction } from 'redux';
import type { GameLaunchInfo } from '../types';

export interface TpGameState {
  homeModalVisible: boolean;
  currentGameInfo: GameLaunchInfo;
}

export const initialState: TpGameState = { homeModalVisible: false, currentGameInfo: {} };

export const types = {
  SET_HOME_MODAL_VISIBLE: 'AppState/SET_HOME_MODAL_VISIBLE',
  SET_CURRENT_GAME_INFO: 'AppState/SET_CURRENT_GAME_INFO',
} as const;

export const setHomeModalVisible = (homeModalVisible: boolean) => ({
  type: types.SET_HOME_MODAL_VISIBLE,
  homeModalVisible,
});
export const setCurrentGameInfo = (currentGameInfo: GameLaunchInfo) => ({
  type: types.SET_CURRENT_GAME_INFO,
  currentGameInfo,
});

export function tpGameReducer(state: TpGameState = initialState, action: UnknownAction): TpGameState {
  switch (action.type) {
    case types.SET_HOME_MODAL_VISIBLE:
      return { ...state, homeModalVisible: (action as any).homeModalVisible };
    case types.SET_CURRENT_GAME_INFO:
      return { ...state, currentGameInfo: (action as any).currentGameInfo };
    default:
      return state;
  }
}
