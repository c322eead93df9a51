import React, { memo } from 'react';

import type { PresentResult } from '@/core/api/replies';
import type { TermDetail } from '../api/replies';
import type { ApiResponse } from '@/core/types';
import { getIconType } from '../results/numbers';
import { CountdownView } from './CountdownView';
import { useLoop } from './useLoop';

export interface CountdownProps {
  lotteryId: number;
  /** The lottery's kind. */
  lotteryType: string;
  /** The lobby row's last result, shown until the first result arrives. */
  currTermNum?: string;
  currRatherNum?: string;
  /** The kind again, as the lobby row gave it ("xy28" shows the sum). */
  type?: string;
  /** The lhc lotteries' close time, as the lobby row gave it. */
  nxtTimestamp?: string;
  getNextRoundDetailByLotteryType: (lotteryId: number, stillShown: () => boolean) => Promise<TermDetail | null | undefined>;
  getLastestResultByLotteryType: (lotteryId: number, stillShown: () => boolean) => Promise<ApiResponse<PresentResult> | undefined>;
  showToastr: (visible: boolean) => void;
}

/** The countdown row with its term loop; the betting screen builds it anew for each lottery. */
function CountdownRow(props: CountdownProps) {
  const { lotteryId, lotteryType, currTermNum, currRatherNum, type, nxtTimestamp } = props;
  const loop = useLoop({
    lotteryId,
    countsToCloseTime: lotteryType === 'lhc',
    closeTime: nxtTimestamp,
    getNextRoundDetailByLotteryType: props.getNextRoundDetailByLotteryType,
    getLastestResultByLotteryType: props.getLastestResultByLotteryType,
    showToastr: props.showToastr,
  });
  const result = loop.latestResult;
  return (
    <CountdownView
      countdown={loop.countdown}
      termNum={result.termNum ?? currTermNum}
      ratherNum={result.termNum ? result.ratherNum : currRatherNum}
      numberStyle={getIconType(lotteryType)}
      showsSum={(type ?? lotteryType) === 'xy28'}
      drawing={loop.drawing}
    />
  );
}

/** The row redraws at its own ticks, not at every draw of the screen. */
export const Countdown = memo(CountdownRow);
