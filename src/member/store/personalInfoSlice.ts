import { createReducer } from '@reduxjs/toolkit';

// The member's profile slice; its actions and operations arrive with the member centre.

/** The member's profile (GetUserInfo's data), kept as the server sent it. */
export type PersonalDetail = Record<string, unknown>;

export interface PersonalInfoState {
  detail: PersonalDetail | null;
}

export const initialState: PersonalInfoState = { detail: null };

export const personalInfoReducer = createReducer(initialState, () => {});
