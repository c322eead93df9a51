import { keyValueStore } from '@/platform/keyValueStore';
import { bindStore } from '../api/client';
import { createAppStore } from './createAppStore';
import { bindPersistor } from './persistence';

export type { RootState } from './rootReducer';
export type { AppDispatch } from './createAppStore';
export type { AppThunk } from './thunk';

const created = createAppStore({ storage: keyValueStore });

/** The one store of the app. */
export const store = created.store;
/** Its persistence controller (purge wipes the stored entry). */
export const persistor = created.persistor;
/** Resolves when the persisted state has been restored. */
export const storeReady = created.ready;

bindStore(store);
bindPersistor(persistor);
