/** The stack's pop action of one screen, as the navigation library's `StackActions.pop()` makes it. */
interface PopAction {
  type: 'POP';
  payload: { count: number };
  source?: string;
  target?: string;
}

interface StackNavigation {
  getState(): { key: string; routes: readonly { key: string }[] } | undefined;
  dispatch(action: PopAction): void;
}

/**
 * Goes back from the given screen; does nothing once that screen has been left. The action is
 * written out here rather than taken from the navigation library, so a screen that goes back
 * does not bring the library's code into its own chunk (on the web a module that two lazily
 * loaded chunks share is loaded at start).
 */
export function goBackFrom(navigation: StackNavigation, routeKey: string): void {
  const state = navigation.getState();
  if (!state || !state.routes.some((r) => r.key === routeKey)) return;
  navigation.dispatch({ type: 'POP', payload: { count: 1 }, source: routeKey, target: state.key });
}
