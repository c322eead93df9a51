import type React from 'react';

import { notYet } from './NotYetScreen';
import { routeNameOf } from './routeNames';

/**
 * A screen of the main navigator; the stacks give it `navigation`, `route` and `i18n`, and each
 * screen types the props it reads (a screen that takes props of any other shape does not fit).
 */
export type ScreenComponent = React.ComponentType<never>;

export interface ScreenEntry {
  /** A translation key that the stacks translate, a fixed string, or empty or absent for no title. */
  readonly title?: string;
  readonly screen: ScreenComponent;
}

/**
 * Every route key of the main navigator, in the order of the stacks' listings. A feature's entry
 * module (`src/<feature>/feature.ts`) names the screens of its keys; a new key goes in here, and
 * gets a route in each stack that shows it.
 */
export const ROUTE_KEYS = Object.freeze([
  'home',
  'lobby',
  'profile',
  'withdraw',
  'withdrawBind',
  'transfer',
  'gameTransfer',
  'accountDetail',
  'accountDetailContent',
  'topup',
  'topupBank',
  'topupComplete',
  'lottery',
  'discountEvent',
  'activityDaily',
  'activityDailyBet',
  'activityFirstCharge',
  'bankCardManagement',
  'slot',
  'trend',
  'trendLhc',
  'cart',
  'cartList',
  'cartDetail',
  'settings',
  'feedback',
  'announcement',
  'personalInfo',
  'personalInfoEdit',
  'resetPassword',
  'resetPaymentPassword',
  'checkout',
  'h5Activity',
  'reportLottery',
  'reportGame',
  'agentGroupInfo',
  'agentRegister',
  'referrals',
  'agentRewardPoint',
  'icons',
] as const);

export type RouteKey = (typeof ROUTE_KEYS)[number];

/** A screen for every route key: what the composition hands in. */
export type ScreenRegistry = Readonly<Record<RouteKey, ScreenEntry>>;

/**
 * A route's entry: its title and its screen; without a screen, the stand-in that names the route
 * (a route whose screen is not built yet).
 */
export function screenEntry(key: RouteKey, title: string | undefined, screen: ScreenComponent = notYet(routeNameOf(key))): ScreenEntry {
  return Object.freeze(title === undefined ? { screen } : { title, screen });
}

/**
 * The screens the stacks show, by route key: each route's stand-in until the composition
 * (`src/app`) hands in the features' screens with `provideScreens`, before the navigators draw.
 */
export const screenRegistry: Record<RouteKey, ScreenEntry> = Object.fromEntries(
  ROUTE_KEYS.map((key) => [key, screenEntry(key, undefined)]),
) as Record<RouteKey, ScreenEntry>;

/** Takes the features' screens; the stacks show them from then on. */
export function provideScreens(screens: ScreenRegistry): void {
  for (const key of ROUTE_KEYS) screenRegistry[key] = screens[key];
}
