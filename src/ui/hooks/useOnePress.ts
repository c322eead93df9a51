import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '../useLatest';

/** What `useOnePress` gives a screen: whether a press is under way, and the press itself. */
export interface OnePress<A extends unknown[], R> {
  /** From a press until what it sent has settled. */
  busy: boolean;
  /** Sends once; a press while busy sends nothing and resolves to undefined. */
  press(...args: A): Promise<R | undefined>;
}

/**
 * One press, one request: `press(...args)` calls `send` unless an earlier press is still under
 * way, in which case it is ignored. `busy` holds from the press until `send`'s promise settles
 * (resolved or rejected; a rejection reaches the caller). The guard is a ref, so two presses in
 * one frame send once; a screen left while busy is not updated afterwards.
 */
export function useOnePress<A extends unknown[], R>(send: (...args: A) => Promise<R>): OnePress<A, R> {
  const underWay = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  const latest = useLatest(send);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(
    async (...args: A): Promise<R | undefined> => {
      if (underWay.current) return undefined;
      underWay.current = true;
      setBusy(true);
      try {
        return await latest.current(...args);
      } finally {
        underWay.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [latest],
  );

  return { busy, press };
}
