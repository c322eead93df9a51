// Checked by the type check (`tsc --noEmit`), never run: each `@ts-expect-error` line must stay an
// error, so a route list that lets a misspelt route or a missing parameter through fails the check.
import type { GameApiParams } from '@/core/types';
import { HOME_GENERIC_ROUTES, HOME_OWN_HEADER_ROUTES, LOBBY_ROUTES, PROFILE_GENERIC_ROUTES, PROFILE_OWN_HEADER_ROUTES } from './stackRoutes';
import type { HomeStackParamList, LobbyStackParamList, PlainValue, ProfileStackParamList, RouteParams, ScreenNavigation, ScreenProps, StackRouteName } from './routeParams';

declare const home: ScreenNavigation<'Home'>;
declare const withdraw: ScreenNavigation<'Withdraw'>;
declare const lottery: ScreenNavigation<'Lottery'>;
declare const settings: ScreenProps<'Settings'>;
declare const nextTerm: () => string;

export function routesThatTypeCheck() {
  home.navigate('Topup');
  home.navigate('Lottery', { lotteryId: 1, lotteryType: 'ssc' });
  home.navigate('GameTransfer', { gameName: 'CONSTANT_SLOT_PP', apiParams: [109] });
  home.navigate('AccountDetail', { from: 'Home' });
  withdraw.navigate('PersonalInfoEdit', { from: 'Withdraw' });
  withdraw.navigate('Home');
  lottery.navigate('Trend', { lotteryId: 1, lotteryCategory: 2 });
  settings.navigation.navigate('Home');
  const lotteryId: number = lottery.getState().routes[0].name === 'Lottery' ? 1 : 0;
  return lotteryId;
}

export function routesThatDoNot() {
  // @ts-expect-error a misspelt route
  home.navigate('Topop');
  // @ts-expect-error a route of no stack
  home.navigate('Nowhere', {});
  // @ts-expect-error a route that needs parameters, given none
  home.navigate('Lottery');
  // @ts-expect-error a needed parameter missing
  home.navigate('Lottery', { lotteryId: 1 });
  // @ts-expect-error a parameter of the wrong type
  home.navigate('Lottery', { lotteryId: '1', lotteryType: 'ssc' });
  // @ts-expect-error a lottery kind that does not exist
  home.navigate('Lottery', { lotteryId: 1, lotteryType: 'bingo' });
  // @ts-expect-error a function through the route's parameters
  home.navigate('Lottery', { lotteryId: 1, lotteryType: 'ssc', getNextTerm: nextTerm });
  // @ts-expect-error a function through the checkout's parameters
  home.navigate('Checkout', { lotteryId: 1, lotteryType: 'ssc', getNextTerm: nextTerm });
  // @ts-expect-error the pending order takes no parameters, its cancel least of all
  home.navigate('TopupComplete', { cancelBankTransfer: nextTerm });
  // @ts-expect-error a screen shown only in the Profile stack is not opened from the Home stack
  home.navigate('Settings');
  // @ts-expect-error a screen shown in both tab stacks opens only what both stacks hold
  withdraw.navigate('Slot', { apiParams: [1] as GameApiParams, label: '', desc: null, active: true, source: { folder: '', name: '' }, idx: 0 });
  // @ts-expect-error the betting screen is in the Home and lobby stacks: it does not open the Profile stack's records
  lottery.navigate('Cart');
}

/** Every route's parameters are plain values: no function, class instance or symbol among them. */
type IsPlain<T> = [T] extends [PlainValue]
  ? true
  : T extends string | number | boolean | null | undefined
    ? true
    : T extends (...args: never[]) => unknown
    ? false
    : T extends readonly (infer E)[]
      ? IsPlain<E>
      : T extends object
        ? { [K in keyof T]-?: IsPlain<T[K]> }[keyof T] extends true
          ? true
          : false
        : false;
type NotPlain = { [R in StackRouteName]: IsPlain<RouteParams[R]> extends true ? never : R }[StackRouteName];
export const everyParameterIsPlain: [NotPlain] extends [never] ? true : NotPlain = true;
export const aFunctionIsNotPlain: IsPlain<{ cancelBankTransfer?: () => void }> = false;

/** Every route of a param list has its place in its stack, and the stacks place no other route. */
type Unplaced<List, Placed> = Exclude<keyof List, Placed>;
type HomePlaced = (typeof HOME_GENERIC_ROUTES)[number] | (typeof HOME_OWN_HEADER_ROUTES)[number];
type ProfilePlaced = (typeof PROFILE_GENERIC_ROUTES)[number] | (typeof PROFILE_OWN_HEADER_ROUTES)[number];
export const everyRouteIsPlaced: [Unplaced<HomeStackParamList, HomePlaced> | Unplaced<ProfileStackParamList, ProfilePlaced> | Unplaced<LobbyStackParamList, (typeof LOBBY_ROUTES)[number]>] extends [never]
  ? true
  : false = true;

// The door's table of parameter kinds follows the param lists.
type DoorKinds = (typeof import('./routeDoor'))['ROUTE_PARAM_KINDS'];
export const trendKinds: DoorKinds['Trend'] = { lotteryId: 'number', lotteryCategory: 'number?' };
// @ts-expect-error a number parameter read as text
export const numberAsText: DoorKinds['Trend'] = { lotteryId: 'text', lotteryCategory: 'number?' };
// @ts-expect-error a needed parameter marked as one that may be left out
export const neededAsOptional: DoorKinds['Trend'] = { lotteryId: 'number?', lotteryCategory: 'number?' };
// @ts-expect-error a parameter the route does not take
export const unknownParameter: DoorKinds['Withdraw'] = { amount: 'number' };
