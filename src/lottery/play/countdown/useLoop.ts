import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useLatest } from '@/ui/useLatest';
import { startTermLoop, ZERO_COUNTDOWN, type TermLoopDeps, type TermLoopView } from './termLoop';

export type UseLoopProps = Omit<TermLoopDeps, 'onChange'>;

const START_VIEW: TermLoopView = { countdown: ZERO_COUNTDOWN, loopCount: 0, drawing: true, latestResult: { termNum: null } };

/**
 * The term loop of one countdown row, for its lottery: started with the row, polled again
 * at each change of the app's foreground state, stopped when the row goes or the lottery changes
 * (the betting screen builds the row anew for each lottery, so its view starts afresh).
 */
export function useLoop(props: UseLoopProps): TermLoopView {
  const [view, setView] = useState<TermLoopView>(START_VIEW);
  const latest = useLatest(props);
  const { lotteryId, countsToCloseTime } = props;

  useEffect(() => {
    const loop = startTermLoop({
      lotteryId,
      countsToCloseTime,
      closeTime: latest.current.closeTime,
      getNextRoundDetailByLotteryType: (id, stillShown) => latest.current.getNextRoundDetailByLotteryType(id, stillShown),
      getLastestResultByLotteryType: (id, stillShown) => latest.current.getLastestResultByLotteryType(id, stillShown),
      showToastr: (visible) => latest.current.showToastr(visible),
      onChange: setView,
    });
    const subscription = AppState.addEventListener('change', () => loop.poll());
    return () => {
      subscription.remove();
      loop.stop();
    };
  }, [lotteryId, countsToCloseTime, latest]);

  return view;
}
