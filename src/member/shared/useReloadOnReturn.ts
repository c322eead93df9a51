import { useEffect, useRef } from 'react';

import type { MemberNavigation } from './screen';

/**
 * Runs `load` when the screen is first shown and again each time it comes back into focus after
 * it was left (back from a screen above it, or its tab chosen again).
 */
export function useReloadOnReturn(navigation: MemberNavigation, load: () => void): void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    latest.current();
    let left = false;
    const offBlur = navigation.addListener?.('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener?.('focus', () => {
      if (left) latest.current();
      left = false;
    });
    return () => {
      offBlur?.();
      offFocus?.();
    };
  }, [navigation]);
}
