import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { translationService } from '@/i18n';
import { rootReducer } from '../store/rootReducer';
import { setCurrentTab } from '../store/appSlice';
import { MainNavigator, isTabBarVisible } from './MainNavigator';
import { routeKeyOf } from './routeNames';
import { registryTitle } from './headers';
import { HOME_GENERIC_ROUTES, PROFILE_GENERIC_ROUTES } from './stackRoutes';
import { isNotYetScreen } from './NotYetScreen';
import { provideScreens, screenEntry, screenRegistry, type RouteKey } from './screenRegistry';
import { appScreens } from '@/app/screens';

// The stacks show the app's own screens, as the composition hands them in; the bet records and
// a bet's detail, routes of both tabs, show the stand-in, whose buttons open the tabs' first routes.
provideScreens({
  ...appScreens,
  cart: screenEntry('cart', 'NAVIGATION_BET_RECORDS'),
  cartDetail: screenEntry('cartDetail', 'NAVIGATION_BET_DETAIL'),
});
// The home page's screens come with the game window, whose web view has no native side here.
jest.mock('@/platform/WebView', () => ({ WebView: () => null, clearWebViewSession: jest.fn() }));

// Every stand-in screen also offers to open the first routes of the two stacks, as a screen of
// the app does with `navigation.navigate('Home')`.
jest.mock('./NotYetScreen', () => {
  const actual = jest.requireActual('./NotYetScreen');
  const ReactModule = jest.requireActual('react');
  const { Pressable } = jest.requireActual('react-native');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    notYet: (routeName: string) => {
      const StandIn = actual.notYet(routeName);
      const Screen = () => {
        const navigation = useNavigation();
        const opener = (target: string) =>
          ReactModule.createElement(Pressable, { testID: `${routeName}-opens-${target}`, onPress: () => navigation.navigate(target) });
        return ReactModule.createElement(ReactModule.Fragment, null, ReactModule.createElement(StandIn), opener('Home'), opener('Profile'));
      };
      return Object.assign(Screen, { notYetRoute: routeName });
    },
  };
});

function renderShell(currentTab = 0) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  store.dispatch(setCurrentTab(currentTab));
  const navigation = createNavigationContainerRef<any>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <MainNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation };
}

afterEach(async () => {
  await act(() => translationService.switchLanguage('id'));
});

describe('tab bar visibility', () => {
  it.each([
    [{}, true],
    [{ state: {} }, true],
    [{ state: { index: 0 } }, true],
    [{ state: { index: 1 } }, false],
    [{ state: { index: 3 } }, false],
  ])('for a tab route %j is %p', (route, visible) => {
    expect(isTabBarVisible(route)).toBe(visible);
  });

  it('hides the bar while a screen stands on the Home stack and shows it again back on the home page', async () => {
    const { navigation } = renderShell();
    expect(screen.getByTestId('tab-home')).toBeVisible();
    await act(async () => navigation.navigate('Withdraw'));
    expect((await screen.findAllByText(registryTitle('withdraw', translationService))).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('tab-home')).toBeNull();
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('tab-home')).toBeVisible();
  });
});

describe('the current tab', () => {
  it('follows the tab on show', async () => {
    const { store } = renderShell();
    expect(store.getState().app.currentTab).toBe(0);
    fireEvent.press(screen.getByTestId('tab-profile'));
    expect(store.getState().app.currentTab).toBe(1);
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(store.getState().app.currentTab).toBe(0);
  });

  it('is set back to Home when the app starts with Profile stored', () => {
    const { store, navigation } = renderShell(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(store.getState().app.currentTab).toBe(0);
  });
});

describe('the tab routes', () => {
  it('open the lobby’s stack in its own tab without a bar, which leaves the current tab alone', async () => {
    const { store, navigation } = renderShell();
    fireEvent.press(screen.getByTestId('tab-profile'));
    expect(store.getState().app.currentTab).toBe(1);
    await act(async () => navigation.navigate('LobbyTab', { screen: 'screen', initial: true }));
    expect(navigation.getCurrentRoute()?.name).toBe('screen');
    expect(screen.queryByTestId('tab-home')).toBeNull();
    expect(store.getState().app.currentTab).toBe(1);
  });

  it('are named apart from their stacks’ first routes, so no same-name nesting is reported', () => {
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    const { navigation } = renderShell();
    fireEvent.press(screen.getByTestId('tab-profile'));
    const said = [...warn.mock.calls, ...error.mock.calls].map((call) => call.join(' '));
    warn.mockRestore();
    error.mockRestore();
    expect(said.filter((line) => /same name nested/i.test(line))).toEqual([]);
    // The lobby's tab, without a button, comes with the route door of development builds (and tests).
    expect(navigation.getRootState()?.routeNames).toEqual(['HomeTab', 'ProfileTab', 'LobbyTab']);
    expect(screen.queryAllByRole('button').filter((b) => /lobby/i.test(String(b.props.testID)))).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
  });

  it.each([
    // target, the routes walked before (the target's stack left further than its first screen), the screen that opens it, tab index
    ['Home', ['CartDetail', 'ProfileTab', 'Cart'], 'Cart', 0],
    ['Profile', ['ProfileTab', 'Cart', 'HomeTab', 'CartDetail'], 'CartDetail', 1],
  ])('let a screen of the other tab open %s, at the first screen of its stack', async (target, walk, from, tabIndex) => {
    const { store, navigation } = renderShell();
    for (const route of walk) await act(async () => navigation.navigate(route));
    expect(navigation.getCurrentRoute()?.name).toBe(from);
    await act(async () => fireEvent.press(screen.getByTestId(`${from}-opens-${target}`)));
    expect(navigation.getCurrentRoute()?.name).toBe(target);
    expect(store.getState().app.currentTab).toBe(tabIndex);
  });
});

describe('the stacks', () => {
  it('labels the tabs with the registry titles, in the language of the moment', async () => {
    renderShell();
    expect(screen.getByText('Halaman Utama')).toBeTruthy();
    await act(() => translationService.switchLanguage('en'));
    expect(screen.getByText('Main Page')).toBeTruthy();
    expect(screen.getByText('User Center')).toBeTruthy();
  });

  it.each<[string, readonly string[]]>([
    ['Home', HOME_GENERIC_ROUTES],
    ['Profile', PROFILE_GENERIC_ROUTES],
  ])('opens every generic route of the %s stack with its screen and translated title', async (tab, routes) => {
    const { navigation } = renderShell();
    // The tab and the first screen of its stack share a name, so the tab is opened by its button.
    if (tab === 'Profile') fireEvent.press(screen.getByTestId('tab-profile'));
    for (const route of routes) {
      await act(async () => navigation.navigate(route));
      expect(navigation.getCurrentRoute()?.name).toBe(route);
      // A stand-in names its route; a built screen has replaced it once its code is there.
      if (isNotYetScreen(screenRegistry[routeKeyOf(route) as RouteKey].screen)) expect(screen.getAllByText(route).length).toBeGreaterThan(0);
      else await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull());
      expect(screen.getAllByText(registryTitle(routeKeyOf(route) as RouteKey, translationService)).length).toBeGreaterThan(0);
    }
  });

  it('titles a Trend route with the lottery name in every language, and a text id finds no lottery', async () => {
    const { navigation } = renderShell();
    await act(async () => navigation.navigate('Trend', { lotteryId: 1 }));
    expect(screen.getByText('重庆时时彩走势')).toBeTruthy();
    await act(() => translationService.switchLanguage('en'));
    expect(screen.getByText('重庆时时彩走势')).toBeTruthy();
    await act(async () => navigation.navigate('TrendLhc', { lotteryId: '1' }));
    expect(screen.getByText('Trending')).toBeTruthy();
    await act(() => translationService.switchLanguage('zh'));
    expect(screen.getByText('走势')).toBeTruthy();
  });

  it('draws the tab labels and the header titles at their own size, whatever the system font scale', async () => {
    const { navigation } = renderShell();
    expect(screen.getByText('Halaman Utama').props.allowFontScaling).toBe(false);
    await act(async () => navigation.navigate('Withdraw'));
    const title = screen.getAllByText(registryTitle('withdraw', translationService)).find((t) => t.props.role === 'heading' || t.props.accessibilityRole === 'header');
    expect(title?.props.allowFontScaling).toBe(false);
  });
});
