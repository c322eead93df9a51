import React, { useEffect } from 'react';
import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationAction, Router, TabNavigationState } from '@react-navigation/native';

import { useI18n } from '@/i18n';
import { Tab1Icon, Tab4Icon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { setCurrentTab } from '../store/appSlice';
import { registryTitle } from './headers';
import type { MainTabParamList } from './routeParams';
import { DOOR_OPENS_LOBBY } from './routeDoor';
import { HomeStack, LobbyStack, ProfileStack } from './stacks';
import { RenderErrorBoundary } from '../container/RenderErrorBoundary';
import { detachHiddenScreens } from '@/platform/screenDetach';

export type { MainTabParamList };

/** The tab whose stack starts with the route: opening `Home` or `Profile` anywhere opens that tab there. */
export const TAB_OF_FIRST_ROUTE: Readonly<Record<string, keyof MainTabParamList>> = Object.freeze({
  Home: 'HomeTab',
  Profile: 'ProfileTab',
});

interface NavigatePayload {
  name?: unknown;
  params?: object;
}

/**
 * The tab router, taught one thing more: a navigation to a stack's first route (`Home` from the
 * Profile stack, say) that no stack below handles opens that route's tab at that route.
 */
export function withFirstRouteNavigation<Action extends NavigationAction>(
  original: Router<TabNavigationState<MainTabParamList>, Action>,
): Partial<Router<TabNavigationState<MainTabParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as NavigatePayload | undefined;
      const name = typeof payload?.name === 'string' ? payload.name : undefined;
      const tab = name !== undefined && (action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED') ? TAB_OF_FIRST_ROUTE[name] : undefined;
      if (tab && name && !(state.routeNames as readonly string[]).includes(name)) {
        const opened = { ...action, payload: { ...payload, name: tab, params: { screen: name, params: payload?.params } } };
        return original.getStateForAction(state, opened, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

// Covered cards and inactive tabs leave the page's layout, as on a phone.
detachHiddenScreens();

const Tab = createBottomTabNavigator<MainTabParamList>();

/** A tab's route as the tab host sees it: its stack's state, once the stack has been built. */
interface TabRoute {
  state?: { index?: number };
}

/** The tab bar shows only while the tab's stack stands at its first screen. */
export function isTabBarVisible(route: TabRoute): boolean {
  return (route.state?.index ?? 0) === 0;
}

const BAR_STYLE = { height: 56, paddingBottom: 4 } as const;

/**
 * The platform's tab bar, shown only while the tab's stack stands at its first screen, and
 * keeping `currentTab` of the `app` state equal to the tab on show.
 */
export function MainTabBar(props: BottomTabBarProps) {
  const dispatch = useAppDispatch();
  const currentTab = useAppSelector((s) => s.app.currentTab);
  const index = props.state.index;
  // The lobby's tab has no button and no bar, and is no tab of `currentTab`.
  const lobby = props.state.routes[index]?.name === 'LobbyTab';
  useEffect(() => {
    if (!lobby && index !== currentTab) dispatch(setCurrentTab(index));
  }, [lobby, index, currentTab, dispatch]);
  if (lobby) return null;
  // The bar sees the whole state of the tabs, their stacks' included.
  if (!isTabBarVisible(props.state.routes[index] as TabRoute)) return null;
  return <BottomTabBar {...props} />;
}

const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

// A render error inside a tab's stack covers that tab only; its restart builds the stack anew at
// its first screen, and the tab bar and the other tab go on working.
function GuardedHomeStack() {
  return (
    <RenderErrorBoundary area="Home tab" testID="render-error-home">
      <HomeStack />
    </RenderErrorBoundary>
  );
}

function GuardedLobbyStack() {
  return (
    <RenderErrorBoundary area="Lottery lobby" testID="render-error-lobby">
      <LobbyStack />
    </RenderErrorBoundary>
  );
}

function GuardedProfileStack() {
  return (
    <RenderErrorBoundary area="Profile tab" testID="render-error-profile">
      <ProfileStack />
    </RenderErrorBoundary>
  );
}

/** The two tabs, Home and Profile, each holding its stack (tab routes `HomeTab` and `ProfileTab`); in a build with the route door, the lobby's stack too, in a tab without a button. */
export function MainTabNavigator() {
  const i18n = useI18n();
  return (
    <Tab.Navigator
      UNSTABLE_router={withFirstRouteNavigation}
      tabBar={renderTabBar}
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.grey,
        tabBarLabelPosition: 'below-icon',
        tabBarLabelStyle: { fontSize: fonts.sm, textAlign: 'center' },
        tabBarAllowFontScaling: false,
        tabBarStyle: BAR_STYLE,
      }}
    >
      <Tab.Screen
        name="HomeTab"
        component={GuardedHomeStack}
        options={{
          title: registryTitle('home', i18n),
          tabBarButtonTestID: 'tab-home',
          tabBarIcon: ({ color, size }) => <Tab1Icon width={size} height={size} fill={color} />,
        }}
      />
      <Tab.Screen
        name="ProfileTab"
        component={GuardedProfileStack}
        options={{
          title: registryTitle('profile', i18n),
          tabBarButtonTestID: 'tab-profile',
          tabBarIcon: ({ color, size }) => <Tab4Icon width={size} height={size} fill={color} />,
        }}
      />
      {DOOR_OPENS_LOBBY && (
        <Tab.Screen name="LobbyTab" component={GuardedLobbyStack} options={{ tabBarButton: () => null, tabBarItemStyle: { display: 'none' } }} />
      )}
    </Tab.Navigator>
  );
}

/** The main navigator that the app container renders once a member is logged in. */
export function MainNavigator(_props: Record<string, unknown>) {
  return <MainTabNavigator />;
}
