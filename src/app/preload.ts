import { whenStartupLinesDone } from '@/core/container/startupLines';
import { MainNavigation } from '@/core/container/AppContainer';
import { debugLog, failureText } from '@/core/log';
import { preloadComponent } from '@/core/navigation/lazyScreen';
import { whenIdle as platformWhenIdle, type WhenIdle } from '@/platform/idle';
import { appScreens } from './screens';

/** The longest wait for an idle moment before a fetch goes ahead anyway. */
export const IDLE_TIMEOUT_MS = 5000;

export interface PreloadPlan {
  /** Resolves once the first screen is final; nothing is fetched before. */
  ready: Promise<unknown>;
  /** What to fetch, in this order, each once and in an idle moment of its own. */
  loaders: readonly (() => Promise<unknown>)[];
  whenIdle?: WhenIdle;
}

/**
 * Fetches code beforehand while the member has nothing for the app to do: after `ready`, one
 * loader per idle moment, the next once the last has settled. A loader that fails is written
 * to the debug console and changes nothing (its component loads its code when drawn); the
 * others go on. The returned function stops what has not started.
 */
export function preloadWhenIdle({ ready, loaders, whenIdle = platformWhenIdle }: PreloadPlan): () => void {
  let stopped = false;
  let withdraw = () => {};
  const next = (index: number) => {
    if (stopped || index >= loaders.length) return;
    withdraw = whenIdle(
      () => {
        withdraw = () => {};
        let loading: Promise<unknown>;
        try {
          loading = loaders[index]();
        } catch (error) {
          loading = Promise.reject(error);
        }
        loading
          .catch((error: unknown) => debugLog('preloading failed:', failureText(error)))
          .finally(() => next(index + 1));
      },
      { timeout: IDLE_TIMEOUT_MS },
    );
  };
  ready.then(
    () => next(0),
    () => {},
  );
  return () => {
    stopped = true;
    withdraw();
  };
}

/**
 * What a login draws first, fetched while the member is still on the login screen: the main
 * navigator with its tabs, the home page (its feature's chunk, with the home slice) and the
 * game window beside it. It starts once the login screen is final (the start-up's line race
 * decided), so the login screen's own start carries none of it.
 */
export function preloadLoggedInStart(gameWindow: object): () => void {
  const components = [MainNavigation, appScreens.home.screen, gameWindow];
  return preloadWhenIdle({ ready: whenStartupLinesDone(), loaders: components.map((component) => () => preloadComponent(component)) });
}
