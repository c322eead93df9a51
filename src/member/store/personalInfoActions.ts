// The profile slice's two actions, in a module of their own: the wallet screens that clear the
// profile import only this, so the profile's requests stay in the member centre's chunk.
import { createAction } from '@reduxjs/toolkit';

import type { PersonalDetail } from '@/member/api/replies';

export const setPersonalDetail = createAction('PersonalState/GET_PERSONAL_DETAIL', (detail: PersonalDetail | null) => ({
  payload: { detail },
}));
export const resetState = createAction('PersonalState/RESET_STATE');
