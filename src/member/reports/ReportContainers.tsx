import React, { useCallback } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import {
  fetchPromoteLotteryReport,
  fetchPromoteLotteryTeamReport,
  fetchPromoteTpAmountReport,
  fetchPromoteTpTeamReport,
  fetchTPInfoList,
} from '../api/requests';
import type { MemberScreenProps } from '../shared/screen';
import { ReportGameView } from './ReportGameView';
import { ReportLotteryView } from './ReportLotteryView';

/** The lottery report over the member's own and the team's lottery reports. */
export function ReportLotteryContainer(props: MemberScreenProps<'ReportLottery'>) {
  const userId = useAppSelector((s) => s.auth.userId);
  const own = useCallback((start: string, end: string) => fetchPromoteLotteryReport(start, end, userId), [userId]);
  const team = useCallback((start: string, end: string, name: string) => fetchPromoteLotteryTeamReport(start, end, userId, name), [userId]);
  return <ReportLotteryView {...props} fetchPromoteLotteryReport={own} fetchPromoteLotteryTeamReport={team} />;
}

/** The game report over the platform list and the member's own and the team's game reports. */
export function ReportGameContainer(props: MemberScreenProps<'ReportGame'>) {
  return (
    <ReportGameView
      {...props}
      fetchTPInfoList={fetchTPInfoList}
      fetchPromoteTpAmountReport={fetchPromoteTpAmountReport}
      fetchPromoteTpTeamReport={fetchPromoteTpTeamReport}
    />
  );
}
