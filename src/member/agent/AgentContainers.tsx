import React from 'react';

import { fetchDividendTpCategoryList, fetchPromoteRegisterUser, fetchPromoteTeamInfoList, fetchTpSettingsByTpCategoryId } from '@/core/api/requests';
import { isFailedReply, sendChange, usePress } from '../shared/change';
import type { MemberScreenProps } from '../shared/screen';
import { AgentGroupInfoView } from './AgentGroupInfoView';
import { AgentRegisterView } from './AgentRegisterView';
import { AgentRewardPointView } from './AgentRewardPointView';

const dividends = { fetchDividendTpCategoryList, fetchTpSettingsByTpCategoryId };
const teamPage = (userName: string, page: number) => fetchPromoteTeamInfoList(userName, page);

/** The agent's team over GetPromoteTeamInfoList. */
export function AgentGroupInfoContainer(props: MemberScreenProps) {
  return <AgentGroupInfoView {...props} fetchPromoteTeamInfoList={teamPage} />;
}

/** The sub-account form: one press, one PromoteRegisterUser. */
export function AgentRegisterContainer(props: MemberScreenProps) {
  const { busy, press } = usePress((account: string, password: string) =>
    sendChange('fetchPromoteRegisterUser failed: ', () => fetchPromoteRegisterUser(account, password)),
  );
  return <AgentRegisterView {...props} {...dividends} register={press} busy={busy} isFailedReply={isFailedReply} />;
}

/** The reward detail of a member, with the dividend table. */
export function AgentRewardPointContainer(props: MemberScreenProps<{ name?: string }>) {
  return <AgentRewardPointView {...props} {...dividends} />;
}
