// The number board of a play type: builds its rows from the definition and lays them into
// the pick when it is created.

import React, { useEffect, useMemo } from 'react';

import { useLatest } from '@/ui/useLatest';
import { NumberBoard, type NumberBoardSettings } from './NumberBoard';
import { buildRows } from './numberRows';
import type { BoardProps } from './types';

export type MultipleProps = BoardProps & NumberBoardSettings;

export function Multiple(props: MultipleProps) {
  const { labels, range, pad, long } = props;
  const built = useMemo(() => buildRows({ labels, range, pad, long }), [labels, range, pad, long]);
  const latestRef = useLatest({ props, built });

  // Once, when the board is created: its rows become the pick and the rows a reset rebuilds.
  useEffect(() => {
    const { props: created, built: rows } = latestRef.current;
    created.setSelections(rows);
    created.setOriginalCombinations(rows);
  }, [latestRef]);

  return <NumberBoard {...props} combination={built} />;
}
