// What the four lhc stake boards share: their own map of stakes, forgotten at every reset
// of the pick, and the writing of the stakes, their count and their sum.

import { useCallback, useState } from 'react';

import { useLatest } from '@/ui';
import type { LhcStake } from '@/lottery/engine/variant';
import { pickedStakes, readStakeText, stakeList, withStake, type StakeMap } from './stakes';
import type { BoardProps } from './types';

function sumOf(stakes: readonly LhcStake[]): number {
  let sum = 0;
  for (const stake of stakes) sum += Number(stake.value) || 0;
  return sum;
}

/**
 * The board's stakes. `order` lists the board's items in row order, by which the stakes
 * are written; without it they are written in the map's own order.
 */
export function useStakes(props: BoardProps, order?: readonly string[]) {
  const { selectionStatus } = props;
  const pid = props.variantDetail.pid;
  const [map, setMap] = useState<StakeMap>({});

  // The pick was reset (status back to "pending", or another play type while pending): the
  // board forgets its stakes. So it does when the slice no longer holds its stakes at all,
  // which a reset batched with the add of a line leaves as the only trace. Nothing is
  // written; the reset has emptied the pick.
  const stakes = pickedStakes(props.selections);
  const [seen, setSeen] = useState({ selectionStatus, pid });
  if (seen.selectionStatus !== selectionStatus || seen.pid !== pid) {
    const reset = selectionStatus === 'pending' && (seen.selectionStatus !== 'pending' || seen.pid !== pid);
    setSeen({ selectionStatus, pid });
    if (reset) setMap({});
  } else if (stakes === null && Object.keys(map).length > 0) {
    setMap({});
  }

  const latestRef = useLatest({ props, map, order });

  /** Takes the text typed for the item `label`; a refused text changes nothing. */
  const changeStake = useCallback(
    (label: string, text: string) => {
      const { accepted, amount } = readStakeText(text);
      if (!accepted) return;
      const { props: current, map: stakes, order: items } = latestRef.current;
      const next = withStake(stakes, label, amount);
      latestRef.current = { ...latestRef.current, map: next };
      setMap(next);
      const list = stakeList(next, items);
      current.setSelections({ type: 'lhc', data: list });
      current.setUnits(current.getUnits ? current.getUnits(list) : list.length);
      current.setTotalMoneySum(current.getTotalMoneySum ? current.getTotalMoneySum(list) : sumOf(list));
    },
    [latestRef],
  );

  return { stakes, changeStake };
}
