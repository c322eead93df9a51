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
import { rootReducer, type RootState } from './rootReducer';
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

/** Where the home slice keeps the Home stack's navigation handle: a live object of the navigator, not data. */
const NAVIGATION_HANDLE = 'home.homeNavigation';
/** The action that stores it. */
const SET_NAVIGATION = 'HomeState/SET_NAVIGATION';

export interface AppStoreOptions {
  storage: Storage;
  /** How long the restore may take before the gate opens anyway (ms). */
  timeout?: number;
}

export function createAppStore({ storage, timeout = 5000 }: AppStoreOptions) {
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
          // The persistence layer's own actions carry its callbacks; the home slice's carries the
          // navigation handle that it keeps.
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER, SET_NAVIGATION],
          ignoredPaths: [NAVIGATION_HANDLE],
        },
        immutableCheck: { ignoredPaths: [NAVIGATION_HANDLE] },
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
/** The store's dispatch: plain actions and the slices' asynchronous operations. */
export type AppDispatch = AppStore['dispatch'];
