import React, { useCallback } from 'react';

import type { AccountInfoBody } from '@/core/api/bodies';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { runChange } from '@/core/store/operation';
import { useOnePress } from '@/ui/hooks';
import { updateAccountInfo } from '../api/requests';
import { getPersonalDetail, resetState } from '../store/personalInfoSlice';
import { useMemberSelector } from '../store/state';
import type { MemberScreenProps } from '../shared/screen';
import { PersonalInfoEditView } from './PersonalInfoEditView';
import { PersonalInfoView } from './PersonalInfoView';

function useProfile() {
  const dispatch = useAppDispatch();
  const detail = useMemberSelector((s) => s.personalInfo.detail);
  // A failed load changes nothing and shows nothing: the screens keep what they show.
  const load = useCallback(() => void dispatch(getPersonalDetail()).catch(() => {}), [dispatch]);
  const reset = useCallback(() => void dispatch(resetState()), [dispatch]);
  return { detail, load, reset };
}

/** The member's profile from the store, loaded on each visit and cleared when the screen closes. */
export function PersonalInfoContainer(props: MemberScreenProps<'PersonalInfomation'>) {
  const { detail, load, reset } = useProfile();
  return <PersonalInfoView {...props} detail={detail} getPersonalDetail={load} resetState={reset} />;
}

/** The profile editor: one press, one UpdateAccountInfo, resolving to its outcome. */
export function PersonalInfoEditContainer(props: MemberScreenProps<'PersonalInfoEdit'>) {
  const { detail, load } = useProfile();
  const language = useAppSelector((s) => s.app.language);
  const { busy, press } = useOnePress((body: AccountInfoBody) => runChange('updateAccountInfo failed: ', () => updateAccountInfo(body)));
  return <PersonalInfoEditView {...props} detail={detail} language={language ?? props.i18n.language} getPersonalDetail={load} save={press} busy={busy} />;
}
