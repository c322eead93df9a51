// The lobby's clock and reloads around its view: the countdowns are worked out again every
// second while the lobby is in view, a passed close time and each return to the lobby schedule
// a reload 15 s later, and leaving the lobby withdraws what is scheduled and stops the clock.

import React, { useCallback, useEffect, useMemo, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { lotteryRouteParams } from '../routes';
import { parseCategory, type LobbyRow } from '../results/numbers';
import { useFocusReturns, type LotteryScreenProps } from '../shared/screen';
import { loadResult } from '../store/resultSlice';
import { useLotterySelector } from '../store/state';
import { LobbyReloads } from './lobbyReloads';
import { CLOSED_COUNTDOWN, LobbyView } from './LobbyView';

const CLOCK_TICK = 1000;

export function LobbyContainer({ navigation }: LotteryScreenProps<'screen'>) {
  const dispatch = useAppDispatch();
  const result = useLotterySelector((s) => s.result.result);
  const [selectedTab, setSelectedTab] = useState(0);
  const [now, setNow] = useState(() => Date.now());
  const [inView, setInView] = useState(true);

  const reload = useCallback(() => dispatch(loadResult()), [dispatch]);
  const [reloads] = useState(() => new LobbyReloads(() => void reload()));

  useEffect(() => {
    void reload();
    return () => reloads.withdraw();
  }, [reload, reloads]);

  useFocusReturns(
    navigation,
    () => {
      setInView(true);
      reloads.returned();
    },
    () => {
      setInView(false);
      reloads.withdraw();
    },
  );

  useEffect(() => {
    if (!inView) return undefined;
    const clock = setInterval(() => setNow(Date.now()), CLOCK_TICK);
    return () => clearInterval(clock);
  }, [inView]);

  // `now` renews the countdowns.
  const categories = useMemo(() => (now ? parseCategory(result) : []), [result, now]);

  useEffect(() => {
    if (!inView) return;
    for (const category of categories) {
      for (const row of category.data) if (row.countdown === CLOSED_COUNTDOWN) reloads.closed(row.id, row.nxtTimestamp);
    }
  }, [categories, inView, reloads]);

  // A row of a kind the app does not know has no betting screen to open.
  const open = (row: LobbyRow) => {
    const params = lotteryRouteParams(row);
    if (params) navigation.navigate('Lottery', params);
  };
  const refresh = (done: () => void) => {
    void reload().then(done, done);
  };

  return <LobbyView categories={categories} selectedTab={selectedTab} onSelectTab={setSelectedTab} onOpen={open} onRefresh={refresh} />;
}
