import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';

import { useI18n, type TranslationService } from '@/i18n';
import {
  HomeHeaderTitle,
  ProfileEditButton,
  lobbyScreenOptions,
  lotteryNameOf,
  registryTitle,
  stackScreenOptions,
} from './headers';
import { CancelTopupButton, GameTransferBack } from './transferHeaders';
import { LotteryHeaderMenu } from './LotteryHeaderMenu';
import { HOME_GENERIC_ROUTES, PROFILE_GENERIC_ROUTES } from './stackRoutes';
import { routeKeyOf, routeNameOf } from './routeNames';
import type { PlainValue } from './routeParams';
import { withScreenProps } from './screenProps';
import { screenRegistry, type RouteKey } from './screenRegistry';
import { detachHiddenScreens } from '@/platform/screenDetach';

type Route = { key: string; name: string; params?: { readonly [field: string]: PlainValue } };
type OptionsArgs = { route: Route; navigation: StackNavigationProp<ParamListBase> };
type Options = StackNavigationOptions | ((args: OptionsArgs) => StackNavigationOptions);

// Covered cards and inactive tabs leave the page's layout, as on a phone.
detachHiddenScreens();

const Home = createStackNavigator();
const Profile = createStackNavigator();
const Lobby = createStackNavigator();

// The registry's screens each read their own props; the stacks hand every one the same navigator props.
const screenOf = (key: RouteKey) => withScreenProps(screenRegistry[key].screen as React.ComponentType<object>);

const keyOf = (routeName: string) => routeKeyOf(routeName) as RouteKey;

type Navigator = typeof Home;

/** A route that shows the registry's screen under its translated registry title. */
function genericRoute(Stack: Navigator, routeName: string, i18n: TranslationService) {
  const key = keyOf(routeName);
  return <Stack.Screen key={routeName} name={routeName} component={screenOf(key)} options={{ title: registryTitle(key, i18n) }} />;
}

function ownRoute(Stack: Navigator, routeName: string, key: RouteKey, options: Options) {
  return <Stack.Screen key={routeName} name={routeName} component={screenOf(key)} options={options as StackNavigationOptions} />;
}

const trendTitle = (route: Route) => `${lotteryNameOf(route.params?.lotteryId)}走势`;
const trendLhcTitle = (route: Route, i18n: TranslationService) =>
  `${lotteryNameOf(route.params?.lotteryId)}${i18n.translate('NAVIGATION_TRENDING')}`;

function lotteryOptions({ route, navigation }: OptionsArgs): StackNavigationOptions {
  return {
    title: lotteryNameOf(route.params?.lotteryId),
    headerRight: () => <LotteryHeaderMenu self={{ navigation, route }} />,
  };
}

function topupCompleteOptions(i18n: TranslationService) {
  return ({ route, navigation }: OptionsArgs): StackNavigationOptions => ({
    title: i18n.translate('NAVIGATION_BANK_TRANSFER'),
    headerRight: () => <CancelTopupButton navigation={navigation} route={route} i18n={i18n} />,
  });
}

/** The Home tab's stack: the home page first, then the screens it leads to. */
export function HomeStack() {
  const i18n = useI18n();
  return (
    <Home.Navigator initialRouteName="Home" screenOptions={stackScreenOptions}>
      {ownRoute(Home, 'Home', 'home', {
        title: i18n.translate('NAVIGATION_MAIN_PAGE'),
        headerTitle: () => <HomeHeaderTitle />,
      })}
      {HOME_GENERIC_ROUTES.map((name) => genericRoute(Home, name, i18n))}
      {ownRoute(Home, 'Trend', 'trend', ({ route }) => ({ title: trendTitle(route) }))}
      {ownRoute(Home, 'GameTransfer', 'gameTransfer', ({ route, navigation }) => ({
        title: route.params?.gameName ? i18n.translate(String(route.params.gameName)) : '',
        headerLeft: () => <GameTransferBack navigation={navigation} route={route} i18n={i18n} />,
      }))}
      {ownRoute(Home, 'TopupComplete', 'topupComplete', topupCompleteOptions(i18n))}
      {ownRoute(Home, 'Lottery', 'lottery', lotteryOptions)}
      {ownRoute(Home, 'TrendLhc', 'trendLhc', ({ route }) => ({ title: trendLhcTitle(route, i18n) }))}
    </Home.Navigator>
  );
}

/** The Profile tab's stack: the user centre first, then the screens it leads to. */
export function ProfileStack() {
  const i18n = useI18n();
  return (
    <Profile.Navigator initialRouteName="Profile" screenOptions={stackScreenOptions}>
      {ownRoute(Profile, 'Profile', 'profile', { headerShown: false, title: i18n.translate('NAVIGATION_USER_CENTER') })}
      {PROFILE_GENERIC_ROUTES.map((name) => genericRoute(Profile, name, i18n))}
      {ownRoute(Profile, 'WithdrawPassword', 'resetPaymentPassword', {
        title: i18n.translate('NAVIGATION_CHANGE_PAYMENT_PASSWORD'),
      })}
      {ownRoute(Profile, 'PersonalInfomation', 'personalInfo', ({ route, navigation }) => ({
        title: i18n.translate('NAVIGATION_PROFILE'),
        headerRight: () => <ProfileEditButton navigation={navigation} route={route} i18n={i18n} />,
      }))}
      {ownRoute(Profile, 'TopupBank', 'topupBank', { title: i18n.translate('NAVIGATION_BANK_TRANSFER') })}
      {ownRoute(Profile, 'TopupComplete', 'topupComplete', topupCompleteOptions(i18n))}
    </Profile.Navigator>
  );
}

/** The lottery lobby's stack. It is built but placed in no navigator. */
export function LobbyStack() {
  const i18n = useI18n();
  const lobbyTitle = i18n.translate('NAVIGATION_LOTTERY_LOBBY');
  return (
    <Lobby.Navigator initialRouteName={routeNameOf('lobby')} screenOptions={{ ...lobbyScreenOptions, title: lobbyTitle }}>
      {ownRoute(Lobby, routeNameOf('lobby'), 'lobby', { title: lobbyTitle })}
      {ownRoute(Lobby, 'Lottery', 'lottery', lotteryOptions)}
      {ownRoute(Lobby, 'CartDetail', 'cartDetail', { title: i18n.translate('NAVIGATION_BET_DETAIL') })}
      {ownRoute(Lobby, 'Trend', 'trend', ({ route }) => ({ title: trendLhcTitle(route, i18n) }))}
      {ownRoute(Lobby, 'TrendLhc', 'trendLhc', ({ route }) => ({ title: trendLhcTitle(route, i18n) }))}
      {ownRoute(Lobby, 'Checkout', 'checkout', { title: i18n.translate('NAVIGATION_ADD_ORDER') })}
    </Lobby.Navigator>
  );
}
