// What the lottery's record, lobby and trend screens use of their stack, and their focus events.

import { useEffect } from 'react';

import type { ScreenNavigation, ScreenProps, StackRouteName } from '@/core/navigation/routeParams';
import { useLatest } from '@/ui/useLatest';

/** What the lottery's screens use of their stack's navigation handle: the route's own, typed by its stacks. */
export type LotteryNavigation<R extends StackRouteName> = Pick<ScreenNavigation<R>, 'navigate' | 'goBack' | 'addListener'>;

/** The props the stacks give the lottery screen of route R, its navigation handle narrowed to what it uses. */
export type LotteryScreenProps<R extends StackRouteName> = Omit<ScreenProps<R>, 'navigation'> & { navigation: LotteryNavigation<R> };

/** The focus events of a navigation handle. */
export interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Calls `onReturn` each time the screen gains the focus again after losing it (back from a
 * screen it opened), and `onLeave` each time it loses the focus; the screen's first focus is
 * no return.
 */
export function useFocusReturns(navigation: FocusEvents, onReturn: () => void, onLeave?: () => void) {
  const latest = useLatest({ onReturn, onLeave });
  useEffect(() => {
    let left = false;
    const unsubscribeFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      latest.current.onReturn();
    });
    const unsubscribeBlur = navigation.addListener('blur', () => {
      left = true;
      latest.current.onLeave?.();
    });
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation, latest]);
}
