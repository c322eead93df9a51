import React from 'react';

import { FAILED_REPLY_CODE, runChange } from '@/core/store/operation';
import type { ApiResponse } from '@/core/types';
import { useOnePress } from '@/ui/hooks';
import { fetchDividendTpCategoryList, fetchPromoteRegisterUser, fetchPromoteTeamInfoList, fetchTpSettingsByTpCategoryId } from '../api/requests';
import type { MemberScreenProps } from '../shared/screen';
import { AgentGroupInfoView } from './AgentGroupInfoView';
import { AgentRegisterView } from './AgentRegisterView';
import { AgentRewardPointView } from './AgentRewardPointView';

const dividends = { fetchDividendTpCategoryList, fetchTpSettingsByTpCategoryId };
const teamPage = (userName: string, page: number) => fetchPromoteTeamInfoList(userName, page);
const isFailedReply = (reply: ApiResponse) => reply.code === FAILED_REPLY_CODE;

/** The agent's team over GetPromoteTeamInfoList. */
export function AgentGroupInfoContainer(props: MemberScreenProps<'AgentGroupInfo'>) {
  return <AgentGroupInfoView {...props} fetchPromoteTeamInfoList={teamPage} />;
}

/** The sub-account form: one press, one PromoteRegisterUser, resolving to its outcome. */
export function AgentRegisterContainer(props: MemberScreenProps<'AgentRegister'>) {
  const { busy, press } = useOnePress((account: string, password: string) =>
    runChange('fetchPromoteRegisterUser failed: ', () => fetchPromoteRegisterUser(account, password)),
  );
  return <AgentRegisterView {...props} {...dividends} register={press} busy={busy} isFailedReply={isFailedReply} />;
}

/** The reward detail of a member, with the dividend table. */
export function AgentRewardPointContainer(props: MemberScreenProps<'AgentRewardPoint'>) {
  return <AgentRewardPointView {...props} {...dividends} />;
}
