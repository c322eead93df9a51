import { configureStore } from '@reduxjs/toolkit';
import {
  createTransform,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { restoredAppFields, type AppState } from './appSlice';
import { restoredAuthFields, type AuthState } from './authSlice';
import { rootReducer } from './rootReducer';
import type { RootState } from './state';
import { keepTokensSaved, restoreTokens } from './tokenVault';
import { withReportedWrites } from './reportedStorage';

/** The login tokens live in the secure store; the plain entry keeps the rest of `auth`. */
const withoutTokens = createTransform<Partial<AuthState>, Partial<AuthState>>(
  ({ accessToken: _a, refreshToken: _r, ...rest }) => rest,
  (stored) => stored,
  { whitelist: ['auth'] },
);

/**
 * Each persisted slice reads back only the fields of its stored record that hold a value of
 * their type; the others keep their initial value when the record is merged over the initial one.
 */
const checkedOnRestore = createTransform<unknown, unknown>(
  (state) => state,
  (stored, key): Partial<AppState> | Partial<AuthState> => (key === 'app' ? restoredAppFields(stored) : restoredAuthFields(stored)),
  { whitelist: ['auth', 'app'] },
);

export interface AppStoreOptions {
  storage: Storage;
  /** How long the restore may take before the gate opens anyway (ms). */
  timeout?: number;
  /**
   * The actions and state paths of the features that hold a live object rather than data (the
   * home slice's navigation handle): the development checks leave them alone.
   */
  liveObjects?: { readonly actions: readonly string[]; readonly paths: readonly string[] };
}

export function createAppStore({ storage, timeout = 5000, liveObjects = { actions: [], paths: [] } }: AppStoreOptions) {
  const persisted = persistReducer<RootState>(
    {
      key: 'root',
      storage: withReportedWrites(storage),
      whitelist: ['auth', 'app'],
      stateReconciler: autoMergeLevel2,
      transforms: [withoutTokens, checkedOnRestore],
      timeout,
    },
    rootReducer,
  );
  const store = configureStore({
    reducer: persisted,
    // Development builds and tests check every action and state for mutation and for values
    // that cannot be stored; release builds leave the checks out.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          // The persistence layer's own actions carry its callbacks; the features' live objects are
          // not data.
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER, ...liveObjects.actions],
          ignoredPaths: [...liveObjects.paths],
        },
        immutableCheck: { ignoredPaths: [...liveObjects.paths] },
      }),
    // Actions are not logged, nor handed to a debugger.
    devTools: false,
  });
  let bootstrapped!: () => void;
  const restored = new Promise<void>((resolve) => (bootstrapped = resolve));
  const persistor = persistStore(store, null, () => bootstrapped());
  /** Resolves once the stored entry and the tokens are back; the gate waits for it. */
  const ready = restored
    .then(() => restoreTokens(store))
    .then(() => {
      keepTokensSaved(store);
    });
  return { store, persistor, ready };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type { AppDispatch } from './state';
