import { useCallback, useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

interface WithActivityFlag {
  app?: { showActivityNotify?: boolean } | null;
}

const noUnsubscribe = () => undefined;

/**
 * `showActivityNotify` of the `app` state, followed as it changes. Outside a
 * store (pictures rendered on their own) there is no notice to show.
 */
export function useActivityNotify(): boolean {
  const store = useContext(ReactReduxContext)?.store;
  const subscribe = useCallback(
    (onChange: () => void) => (store ? store.subscribe(onChange) : noUnsubscribe),
    [store],
  );
  const read = () => Boolean((store?.getState() as WithActivityFlag | undefined)?.app?.showActivityNotify);
  return useSyncExternalStore(subscribe, read, read);
}
