import type { UnknownAction } from 'redux';

// The member's profile slice; its operations arrive with the member centre.
export const initialState = { detail: null as Record<string, unknown> | null };

export function personalInfoReducer(state = initialState, _action: UnknownAction) {
  return state;
}
