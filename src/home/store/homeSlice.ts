import { createAction, createReducer } from '@reduxjs/toolkit';

import type { ScreenNavigation } from '@/core/navigation/routeParams';
import { loggedOut } from '@/core/store/authSlice';

/** The Home stack's navigation handle, through which the game window opens the game-wallet transfer. */
export type HomeNavigation = Pick<ScreenNavigation<'Home'>, 'navigate'>;

export interface HomeState {
  /**
   * A live object of the navigator, not data: the store's checks for values that cannot be
   * stored and for mutation leave this field alone.
   */
  homeNavigation: HomeNavigation | null;
}

export const initialState: HomeState = { homeNavigation: null };

/** The launchers store their screen's navigation handle each time they open the game window. */
export const setNavigation = createAction('HomeState/SET_NAVIGATION', (navigation: HomeNavigation | null) => ({
  payload: { navigation },
}));

export const types = { SET_NAVIGATION: setNavigation.type } as const;

export const homeReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setNavigation, (state, { payload }) => {
      state.homeNavigation = payload.navigation;
    })
    // The handle belongs to the navigator of the member who logged out; the next login builds a new one.
    .addCase(loggedOut, () => initialState);
});
