import { bindStore } from '@/core/api/client';
import { bindAppStore } from '@/core/store/appStore';
import { createAppStore } from '@/core/store/createAppStore';
import { bindPersistor } from '@/core/store/persistence';
import { keyValueStore } from '@/platform/keyValueStore';
import { FEATURES } from './screens';

// The one store of the app: the core's slices from the start; each feature's slices are
// injected into it when the feature first loads (its `store/state.ts`).
const created = createAppStore({
  storage: keyValueStore,
  liveObjects: {
    actions: FEATURES.flatMap((feature) => feature.liveObjects?.actions ?? []),
    paths: FEATURES.flatMap((feature) => feature.liveObjects?.paths ?? []),
  },
});

/** The one store of the app. */
export const store = created.store;
/** Its persistence controller (purge wipes the stored entry). */
export const persistor = created.persistor;
/** Resolves when the persisted state has been restored. */
export const storeReady = created.ready;

bindStore(store);
bindPersistor(persistor);
bindAppStore(store);
