import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './state';

/** What the helpers outside the components need of the app's store. */
export interface BoundAppStore {
  getState(): RootState;
  dispatch(action: UnknownAction): unknown;
}

let bound: BoundAppStore | null = null;

/**
 * Called once by the composition that builds the app's store (`src/app/store.ts`): helpers that
 * run outside the components (opening the support chat, leaving the one-game transfer) reach the
 * store through here, without importing the module that builds it.
 */
export function bindAppStore(store: BoundAppStore): void {
  bound = store;
}

/** The app's store; throws when none has been bound yet. */
export function appStore(): BoundAppStore {
  if (!bound) throw new Error('the app store is not built yet');
  return bound;
}
