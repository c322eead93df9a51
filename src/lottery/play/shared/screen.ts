// What the lottery's record, lobby and trend screens use of their stack: the navigation
// handle, the route with its parameters and the translation service.

import { useEffect } from 'react';

import type { TranslationService } from '@/i18n';
import { useLatest } from '@/ui/useLatest';

export interface LotteryNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface LotteryRoute<P extends object> {
  key: string;
  name: string;
  params?: Readonly<P>;
}

export interface LotteryScreenProps<P extends object = Record<string, unknown>> {
  navigation: LotteryNavigation;
  route: LotteryRoute<P>;
  i18n: TranslationService;
}

/**
 * Calls `onReturn` each time the screen gains the focus again after losing it (back from a
 * screen it opened), and `onLeave` each time it loses the focus; the screen's first focus is
 * no return.
 */
export function useFocusReturns(navigation: Pick<LotteryNavigation, 'addListener'>, onReturn: () => void, onLeave?: () => void) {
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
