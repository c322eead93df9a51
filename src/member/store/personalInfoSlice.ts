// The member's profile as the server last reported it. The profile screens load it; the
// withdraw and bank-card screens clear it before they send a member without a full name to
// the profile editor, so that the editor loads it afresh. A logout and a login clear it too.

import { createReducer } from '@reduxjs/toolkit';

import { fetchPersonalDetail } from '@/member/api/requests';
import type { PersonalDetail } from '@/member/api/replies';
import { loggedIn, loggedOut } from '@/core/store/authSlice';
import type { AppThunk } from '@/core/store/thunk';
import { resetState, setPersonalDetail } from './personalInfoActions';

export type { PersonalDetail };

export interface PersonalInfoState {
  /** GetUserInfo's data, kept whole as the server sent it; null at start and after a reset. */
  detail: PersonalDetail | null;
}

export const initialState: PersonalInfoState = { detail: null };

export { resetState, setPersonalDetail };

export const types = { GET_PERSONAL_DETAIL: setPersonalDetail.type, RESET_STATE: resetState.type } as const;

export const personalInfoReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setPersonalDetail, (state, { payload }) => {
      state.detail = payload.detail;
    })
    .addCase(resetState, () => initialState)
    // A logout, and the next login, start the profile afresh: the next member never sees the last one's.
    .addCase(loggedOut, () => initialState)
    .addCase(loggedIn, () => initialState);
});

/**
 * Loads the profile and keeps it on code 0; any other code changes nothing. A failed request
 * rejects with its text: the callers do not wait for it.
 */
export const getPersonalDetail = (): AppThunk<Promise<void>> => async (dispatch) => {
  const reply = await fetchPersonalDetail();
  if (reply.code === 0) dispatch(setPersonalDetail(reply.data ?? null));
};

export default personalInfoReducer;
