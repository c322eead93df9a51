import { StackActions } from '@react-navigation/native';

interface StackNavigation {
  getState(): { key: string; routes: readonly { key: string }[] } | undefined;
  dispatch(action: ReturnType<typeof StackActions.pop> & { source?: string; target?: string }): void;
}

/** Goes back from the given screen; does nothing once that screen has been left. */
export function goBackFrom(navigation: StackNavigation, routeKey: string): void {
  const state = navigation.getState();
  if (!state || !state.routes.some((r) => r.key === routeKey)) return;
  navigation.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
}
