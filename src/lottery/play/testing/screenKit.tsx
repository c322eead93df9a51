// Test kit of the lottery's record, lobby and trend screens: a navigation handle whose focus
// and blur the test fires, the route, and a store of the lottery slices over the thunk.

import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import type { RouteParams, ScreenRoute, StackRouteName } from '@/core/navigation/routeParams';
import { translationService } from '@/i18n';
import type { FocusEvents, LotteryNavigation } from '../shared/screen';
import { lotteryRootReducer } from '../store/state';

export interface TestNavigation extends FocusEvents {
  navigate: jest.Mock;
  goBack: jest.Mock;
  /** Fires the screen's focus or blur listeners. */
  fire(event: 'focus' | 'blur'): void;
}

export function testNavigation(): TestNavigation {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener(event, listener) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    fire(event) {
      for (const listener of [...listeners[event]]) listener();
    },
  };
}

/** The props a stack gives a screen of that route; the test fires its focus events. */
export function screenProps<R extends StackRouteName>(name: R, params?: RouteParams[R]) {
  const navigation = testNavigation();
  const route = { key: `${name}-1`, name, params } as unknown as ScreenRoute<R>;
  return { navigation: navigation as TestNavigation & LotteryNavigation<R>, route, i18n: translationService };
}

/** A store with the lottery's slices, and its provider. */
export function lotteryStore() {
  const store = configureStore({ reducer: lotteryRootReducer });
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}
