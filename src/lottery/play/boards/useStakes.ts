// What the four lhc stake boards share: their own map of stakes, forgotten at every reset
// of the pick, and the writing of the stakes, their count and their sum.

import { useCallback, useState } from 'react';

import { useLatest } from '@/ui/useLatest';
import type { LhcStake } from '@/lottery/engine/variant';
import { pickedStakes, readStakeText, stakeList, withReceived, withStake, type StakeMap } from './stakes';
import type { BoardProps } from './types';

function sumOf(stakes: readonly LhcStake[]): number {
  let sum = 0;
  for (const stake of stakes) sum += Number(stake.value) || 0;
  return sum;
}

/**
 * The order in which the stakes are written: the board's items in row order, or an order
 * made from the items in the order in which they first received an amount since the reset.
 */
export type StakeOrder = readonly string[] | ((received: readonly string[]) => readonly string[]);

/** The board's own stakes, and every item that received an amount since the pick was reset. */
interface StakeBook {
  map: StakeMap;
  received: readonly string[];
}

const EMPTY_BOOK: StakeBook = { map: {}, received: [] };

/** The board's stakes, written in `order`. */
export function useStakes(props: BoardProps, order: StakeOrder) {
  const { selectionStatus } = props;
  const pid = props.variantDetail.pid;
  const [book, setBook] = useState<StakeBook>(EMPTY_BOOK);

  // The pick was reset (status back to "pending", or another play type while pending): the
  // board forgets its stakes. So it does when the slice no longer holds its stakes at all,
  // which a reset batched with the add of a line leaves as the only trace. Nothing is
  // written; the reset has emptied the pick.
  const stakes = pickedStakes(props.selections);
  const [seen, setSeen] = useState({ selectionStatus, pid });
  if (seen.selectionStatus !== selectionStatus || seen.pid !== pid) {
    const reset = selectionStatus === 'pending' && (seen.selectionStatus !== 'pending' || seen.pid !== pid);
    setSeen({ selectionStatus, pid });
    if (reset) setBook(EMPTY_BOOK);
  } else if (stakes === null && book.received.length > 0) {
    setBook(EMPTY_BOOK);
  }

  const latestRef = useLatest({ props, book, order });

  /** Takes the text typed for the item `label`; a refused text changes nothing. */
  const changeStake = useCallback(
    (label: string, text: string) => {
      const { accepted, amount } = readStakeText(text);
      if (!accepted) return;
      const { props: current, book: before, order: items } = latestRef.current;
      const next: StakeBook = {
        map: withStake(before.map, label, amount),
        // A cleared item keeps its place: the order is that of the first amount.
        received: amount === undefined ? before.received : withReceived(before.received, label),
      };
      latestRef.current = { ...latestRef.current, book: next };
      setBook(next);
      const list = stakeList(next.map, typeof items === 'function' ? items(next.received) : items);
      current.setSelections({ type: 'lhc', data: list });
      current.setUnits(current.getUnits ? current.getUnits(list) : list.length);
      current.setTotalMoneySum(current.getTotalMoneySum ? current.getTotalMoneySum(list) : sumOf(list));
    },
    [latestRef],
  );

  return { stakes, changeStake };
}
