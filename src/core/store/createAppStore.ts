import { applyMiddleware, createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { createTransform, persistReducer, persistStore, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { rootReducer, type RootState } from './rootReducer';
import { keepTokensSaved, restoreTokens } from './tokenVault';

/** The login tokens live in the secure store; the plain entry keeps the rest of `auth`. */
const withoutTokens = createTransform(
  (inbound: any) => {
    const { accessToken: _a, refreshToken: _r, ...rest } = inbound ?? {};
    return rest;
  },
  (outbound: any) => outbound,
  { whitelist: ['auth'] },
);

export interface AppStoreOptions {
  storage: Storage;
  /** How long the restore may take before the gate opens anyway (ms). */
  timeout?: number;
}

export function createAppStore({ storage, timeout = 5000 }: AppStoreOptions) {
  const persisted = persistReducer<RootState, UnknownAction>(
    {
      key: 'root',
      storage,
      whitelist: ['auth', 'app'],
      stateReconciler: autoMergeLevel2,
      transforms: [withoutTokens],
      timeout,
    },
    rootReducer as any,
  );
  const store = createStore(persisted, applyMiddleware(thunk));
  let bootstrapped!: () => void;
  const restored = new Promise<void>((resolve) => (bootstrapped = resolve));
  const persistor = persistStore(store, null, () => bootstrapped());
  /** Resolves once the stored entry and the tokens are back; the gate waits for it. */
  const ready = restored
    .then(() => restoreTokens(store as any))
    .then(() => {
      keepTokensSaved(store as any);
    });
  return { store, persistor, ready };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
