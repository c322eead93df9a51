import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from '../store/rootReducer';
import { routeKeyOf } from './routeNames';
import { ROUTE_KEYS } from './screenRegistry';
import { HomeStack, LobbyStack, ProfileStack } from './stacks';

// Each registered screen is a probe that names its registry key, so a route shows which
// screen it opened, whichever screens are built by now.
jest.mock('./screenRegistry', () => {
  const { Text } = jest.requireActual('react-native');
  const actual = jest.requireActual('./screenRegistry');
  const probe = (key: string) => {
    const Probe = () => <Text testID={`probe-${key}`}>{key}</Text>;
    return Probe;
  };
  const registry = Object.fromEntries(
    Object.entries(actual.screenRegistry as Record<string, object>).map(([key, entry]) => [key, { ...entry, screen: probe(key) }]),
  );
  return { ...actual, screenRegistry: registry };
});

const STACKS = { Home: HomeStack, Profile: ProfileStack, Lobby: LobbyStack };
type StackName = keyof typeof STACKS;

/** Lets the stack's card settle: its open animation ends on the next frame. */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/** Renders one stack on its own and gives its route names and its navigation handle. */
function renderStack(name: StackName) {
  const Stack = STACKS[name];
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <Provider store={createStore(rootReducer, applyMiddleware(thunk))}>
      <NavigationContainer ref={navigation}>
        <Stack />
      </NavigationContainer>
    </Provider>,
  );
  const routeNames = (navigation.getRootState()?.routeNames ?? []) as string[];
  return { navigation, routeNames, view };
}

function routeKeysOf(name: StackName): string[] {
  const { routeNames, view } = renderStack(name);
  view.unmount();
  return routeNames.map(routeKeyOf);
}

describe('the stacks', () => {
  it.each<StackName>(['Home', 'Profile', 'Lobby'])('open on every route of the %s stack the registered screen of its key', async (name) => {
    const { navigation, routeNames } = renderStack(name);
    expect(routeNames.length).toBeGreaterThan(0);
    for (const route of routeNames) {
      const key = routeKeyOf(route);
      expect(ROUTE_KEYS).toContain(key);
      await act(async () => navigation.navigate(route));
      await nextFrame();
      expect(navigation.getCurrentRoute()?.name).toBe(route);
      expect(screen.getByTestId(`probe-${key}`)).toBeTruthy();
    }
  });

  it('give a route in a mounted stack to every key but the lobby, the welfare centre and the icon gallery', () => {
    const mounted = new Set([...routeKeysOf('Home'), ...routeKeysOf('Profile')]);
    const anywhere = new Set([...mounted, ...routeKeysOf('Lobby')]);
    expect(ROUTE_KEYS.filter((key) => !mounted.has(key))).toEqual(['lobby', 'h5Activity', 'icons']);
    expect(ROUTE_KEYS.filter((key) => !anywhere.has(key))).toEqual(['h5Activity', 'icons']);
  });

  it('give the one-game transfer and the slot lobby a route in the Home stack only', () => {
    const home = routeKeysOf('Home');
    const profile = routeKeysOf('Profile');
    for (const key of ['gameTransfer', 'slot']) {
      expect(home).toContain(key);
      expect(profile).not.toContain(key);
    }
  });

  it('start the lobby stack on the lottery lobby, under the route "screen"', () => {
    const { navigation } = renderStack('Lobby');
    expect(navigation.getCurrentRoute()?.name).toBe('screen');
    expect(screen.getByTestId('probe-lobby')).toBeTruthy();
  });
});
