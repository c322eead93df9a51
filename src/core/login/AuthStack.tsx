import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { debugLog, failureText } from '../log';
import type { AuthNavigatorProps } from './AuthNavigator';
import { LoginScreen, type AuthRoute } from './authRoutes';
import { LoginFormContext, type KeptLoginForm } from './loginForm';

export type { AuthRoute, AuthStackParamList } from './authRoutes';

type Navigator = React.ComponentType<AuthNavigatorProps>;

let loadedNavigator: Navigator | null = null;

/** The auth stack's navigator, loaded once. */
async function loadNavigator(): Promise<Navigator> {
  if (!loadedNavigator) loadedNavigator = (await import('../navigation/navigators')).AuthNavigator;
  return loadedNavigator;
}

/**
 * The screens shown while nobody is logged in: the login screen and the two ways to register.
 * The login screen is drawn at once, on its own; the stack navigator loads when the member
 * first opens another of its screens, and then takes over with the login screen at its
 * bottom (the form keeps what was typed). So the first screen carries no navigator's code.
 * It takes no props: the shell drawing again does not draw the login screen again.
 */
export const AuthStack = memo(function AuthStack() {
  const [form] = useState<KeptLoginForm>(() => ({}));
  const [stack, setStack] = useState<{ Navigator: Navigator; opening: AuthRoute } | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const open = useCallback((route: AuthRoute) => {
    loadNavigator().then(
      (Navigator) => {
        if (live.current) setStack((shown) => shown ?? { Navigator, opening: route });
      },
      (error: unknown) => debugLog('the auth stack could not be loaded:', failureText(error)),
    );
  }, []);
  const navigation = useMemo(() => ({ navigate: (route: string) => open(route as AuthRoute) }), [open]);

  return (
    <LoginFormContext.Provider value={form}>
      {stack ? <stack.Navigator opening={stack.opening} /> : <LoginScreen navigation={navigation} />}
    </LoginFormContext.Provider>
  );
});
