import React, { useCallback } from 'react';

import { updateAccountInfo } from '@/core/api/requests';
import type { AccountInfoBody } from '@/core/api/bodies';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getPersonalDetail, resetState } from '../store/personalInfoSlice';
import { sendChange, usePress } from '../shared/change';
import type { MemberScreenProps } from '../shared/screen';
import { PersonalInfoEditView } from './PersonalInfoEditView';
import { PersonalInfoView } from './PersonalInfoView';

function useProfile() {
  const dispatch = useAppDispatch();
  const detail = useAppSelector((s) => s.personalInfo.detail);
  // A failed load changes nothing and shows nothing: the screens keep what they show.
  const load = useCallback(() => void dispatch(getPersonalDetail()).catch(() => {}), [dispatch]);
  const reset = useCallback(() => void dispatch(resetState()), [dispatch]);
  return { detail, load, reset };
}

/** The member's profile from the store, loaded on each visit and cleared when the screen closes. */
export function PersonalInfoContainer(props: MemberScreenProps) {
  const { detail, load, reset } = useProfile();
  return <PersonalInfoView {...props} detail={detail} getPersonalDetail={load} resetState={reset} />;
}

/** The profile editor: one press, one UpdateAccountInfo. */
export function PersonalInfoEditContainer(props: MemberScreenProps) {
  const { detail, load } = useProfile();
  const language = useAppSelector((s) => s.app.language);
  const { busy, press } = usePress((body: AccountInfoBody) => sendChange('updateAccountInfo failed: ', () => updateAccountInfo(body)));
  return <PersonalInfoEditView {...props} detail={detail} language={language ?? props.i18n.language} getPersonalDetail={load} save={press} busy={busy} />;
}
