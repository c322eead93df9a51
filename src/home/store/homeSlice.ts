import type { UnknownAction } from 'redux';

// The home page's state slice; its operations arrive with the home page.
export const initialState = { homeNavigation: null as unknown };

export function homeReducer(state = initialState, _action: UnknownAction) {
  return state;
}
