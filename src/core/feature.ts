import type React from 'react';

import { lazyScreen } from './navigation/lazyScreen';
import type { RouteKey, ScreenComponent, ScreenEntry } from './navigation/screenRegistry';
import type { LazyLoadedSlices } from './store/state';

/**
 * What a feature's entry module (`src/<feature>/feature.ts`) exports, `satisfies Feature`: the
 * composition (`src/app`) takes the screens into the registry and the store's settings from it.
 * The entry module itself stays light (it loads at start): its screens and slices come in its
 * one lazily loaded module.
 */
export interface Feature {
  /**
   * The state keys of the feature's slices. Its `store/state.ts` injects them into the store when
   * it first loads (with the feature's screens, or another feature's screen that reads them).
   */
  readonly slices: readonly (keyof LazyLoadedSlices)[];
  /** Its screens by route key (`screenEntry`), each loaded with `screenOf`. */
  readonly screens: Partial<Record<RouteKey, ScreenEntry>>;
  /**
   * Actions and state paths that hold a live object rather than data, which the store's
   * development checks leave alone.
   */
  readonly liveObjects?: { readonly actions: readonly string[]; readonly paths: readonly string[] };
}

/**
 * The screen maker of a feature whose screens all come in one lazily loaded module, `load`:
 * each screen's code (and the feature's slices) load when the first of them is opened. On the
 * web every `import()` is a chunk, and a module that two chunks share loads at start, so a
 * feature loads through one `import()`; once it has loaded (for any of its screens, or
 * beforehand), every screen of it is drawn at once, without the spinner:
 *
 *   const screenOf = screensOf(() => import('./screens'));
 *   screenEntry('withdraw', 'NAVIGATION_WITHDRAW', screenOf((m) => m.WithdrawContainer))
 */
export function screensOf<M>(load: () => Promise<M>) {
  // Once the module is there, each of its screens is drawn at once when it first opens.
  let loaded: M | undefined;
  const loadModule = () => load().then((module) => (loaded = module));
  return <P extends object>(pick: (loaded: M) => React.ComponentType<P>): ScreenComponent =>
    lazyScreen(
      () => loadModule().then(pick),
      () => (loaded === undefined ? null : pick(loaded)),
    );
}
