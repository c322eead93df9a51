// Test kit of the lottery's record, lobby and trend screens: a navigation handle whose focus
// and blur the test fires, the route, and a store of the lottery slices over the thunk.

import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { translationService } from '@/i18n';
import type { LotteryNavigation } from '../shared/screen';
import { cartReducer } from '../store/cartSlice';
import { resultReducer } from '../store/resultSlice';

export interface TestNavigation extends LotteryNavigation {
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

/** The props a stack gives a screen of that route. */
export function screenProps<P extends object = Record<string, unknown>>(name: string, params?: P) {
  return { navigation: testNavigation(), route: { key: `${name}-1`, name, params }, i18n: translationService };
}

/** A store of the record and lobby slices, and its provider. */
export function lotteryStore() {
  const store = createStore(combineReducers({ cart: cartReducer, result: resultReducer }), applyMiddleware(thunk));
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}
