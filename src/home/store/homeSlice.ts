import { createReducer } from '@reduxjs/toolkit';

// The home page's state slice; its actions and operations arrive with the home page.

/** The Home stack's navigation handle, through which the game window opens the game-wallet transfer. */
export interface HomeNavigation {
  navigate(route: string, params?: object): void;
}

export interface HomeState {
  /**
   * A live object of the navigator, not data: the store's checks for values that cannot be
   * stored and for mutation leave this field alone.
   */
  homeNavigation: HomeNavigation | null;
}

export const initialState: HomeState = { homeNavigation: null };

export const homeReducer = createReducer(initialState, () => {});
