import { useEffect } from 'react';

import { useLatest } from '@/ui/useLatest';

/** The focus events of a screen's navigation handle. */
export interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Runs `load` when the screen is first shown and again each time it comes back into focus after
 * it was left (back from a screen above it, or its tab chosen again).
 */
export function useReloadOnReturn(navigation: FocusEvents, load: () => void): void {
  const latest = useLatest(load);
  useEffect(() => {
    latest.current();
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) latest.current();
      left = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, latest]);
}
