import type React from 'react';

import { lazyScreen } from './lazyScreen';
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

/** A route whose screen is not built yet: the stand-in screen names the route. */
const pending = (key: string): ScreenComponent => notYet(routeNameOf(key));

const entry = (key: string, title: string | undefined, screen: ScreenComponent = pending(key)): ScreenEntry =>
  Object.freeze(title === undefined ? { screen } : { title, screen });

/**
 * Every screen of the main navigator by its route key. A new screen goes in here, under its
 * key, and gets a route in each stack that shows it.
 */
export const screenRegistry = Object.freeze({
  home: entry('home', 'NAVIGATION_MAIN_PAGE', lazyScreen(() => import('@/home/page/HomeContainer').then((m) => m.HomeContainer))),
  lobby: entry('lobby', 'NAVIGATION_LOTTERY_LOBBY', lazyScreen(() => import('@/lottery/play/lobby/LobbyContainer').then((m) => m.LobbyContainer))),
  profile: entry('profile', 'NAVIGATION_USER_CENTER'),
  withdraw: entry(
    'withdraw',
    'NAVIGATION_WITHDRAW',
    lazyScreen(() => import('@/wallet/withdraw/WithdrawContainer').then((m) => m.WithdrawContainer)),
  ),
  withdrawBind: entry(
    'withdrawBind',
    'NAVIGATION_ADD_BANKCARD',
    lazyScreen(() => import('@/wallet/bankCard/WithdrawBindContainer').then((m) => m.WithdrawBindContainer)),
  ),
  transfer: entry(
    'transfer',
    'NAVIGATION_TRANSFER',
    lazyScreen(() => import('@/wallet/transfer/TransferContainer').then((m) => m.TransferContainer)),
  ),
  gameTransfer: entry(
    'gameTransfer',
    undefined,
    lazyScreen(() => import('@/wallet/gameTransfer/GameTransferContainer').then((m) => m.GameTransferContainer)),
  ),
  accountDetail: entry(
    'accountDetail',
    'NAVIGATION_ACCOUNT_DETAIL',
    lazyScreen(() => import('@/wallet/records/AccountDetailContainer').then((m) => m.AccountDetailContainer)),
  ),
  accountDetailContent: entry(
    'accountDetailContent',
    'NAVIGATION_ORDER_DETAIL',
    lazyScreen(() => import('@/wallet/records/AccountDetailContentView').then((m) => m.AccountDetailContentView)),
  ),
  topup: entry(
    'topup',
    'NAVIGATION_TOP_UP',
    lazyScreen(() => import('@/wallet/topup/TopupContainer').then((m) => m.TopupContainer)),
  ),
  topupBank: entry(
    'topupBank',
    'NAVIGATION_BANK_TRANSFER',
    lazyScreen(() => import('@/wallet/topup/TopupBankContainer').then((m) => m.TopupBankContainer)),
  ),
  topupComplete: entry(
    'topupComplete',
    'NAVIGATION_BANK_TRANSFER',
    lazyScreen(() => import('@/wallet/topup/TopupCompleteContainer').then((m) => m.TopupCompleteContainer)),
  ),
  lottery: entry('lottery', ''),
  discountEvent: entry('discountEvent', 'NAVIGATION_PROMOTION', lazyScreen(() => import('@/home/activity/DiscountEventContainer').then((m) => m.DiscountEventContainer))),
  activityDaily: entry('activityDaily', 'NAVIGATION_DAILY_CHECK_IN', lazyScreen(() => import('@/home/activity').then((m) => m.ActivityDailyView))),
  activityDailyBet: entry('activityDailyBet', 'NAVIGATION_DAILY_BETTING', lazyScreen(() => import('@/home/activity').then((m) => m.ActivityDailyBetView))),
  activityFirstCharge: entry('activityFirstCharge', 'NAVIGATION_FIRST_TOP_UP', lazyScreen(() => import('@/home/activity').then((m) => m.ActivityFirstChargeView))),
  bankCardManagement: entry(
    'bankCardManagement',
    'NAVIGATION_BANKCARD_MANAGEMENT',
    lazyScreen(() => import('@/wallet/bankCard/BankCardManagementContainer').then((m) => m.BankCardManagementContainer)),
  ),
  slot: entry('slot', 'NAVIGATION_SLOT_LOBBY', lazyScreen(() => import('@/home/slot/SlotContainer').then((m) => m.SlotContainer))),
  trend: entry('trend', 'NAVIGATION_TRENDING', lazyScreen(() => import('@/lottery/play/trends/TrendContainer').then((m) => m.TrendContainer))),
  trendLhc: entry('trendLhc', '走势', lazyScreen(() => import('@/lottery/play/trends/TrendContainer').then((m) => m.TrendLhcContainer))),
  cart: entry('cart', 'NAVIGATION_BET_RECORDS', lazyScreen(() => import('@/lottery/play/records/CartContainer').then((m) => m.CartContainer))),
  cartList: entry(
    'cartList',
    'NAVIGATION_CONTINUOUS_BUY_RECORDS',
    lazyScreen(() => import('@/lottery/play/records/CartListContainer').then((m) => m.CartListContainer)),
  ),
  cartDetail: entry(
    'cartDetail',
    'NAVIGATION_BET_DETAIL',
    lazyScreen(() => import('@/lottery/play/records/CartDetailContainer').then((m) => m.CartDetailContainer)),
  ),
  settings: entry('settings', 'NAVIGATION_SETTING'),
  feedback: entry('feedback', 'NAVIGATION_USER_FEEDBACK'),
  announcement: entry('announcement', 'NAVIGATION_NOTIFICATION'),
  personalInfo: entry('personalInfo', 'NAVIGATION_PROFILE'),
  personalInfoEdit: entry('personalInfoEdit', 'NAVIGATION_EDIT_PROFILE'),
  resetPassword: entry('resetPassword', 'NAVIGATION_CHANGE_LOGIN_PASSWORD'),
  resetPaymentPassword: entry('resetPaymentPassword', 'NAVIGATION_CHANGE_PAYMENT_PASSWORD'),
  checkout: entry('checkout', 'NAVIGATION_ADD_ORDER'),
  h5Activity: entry('h5Activity', 'NAVIGATION_WELFARE_CENTRE', lazyScreen(() => import('@/home/welfare/H5ActivityView').then((m) => m.H5ActivityView))),
  reportLottery: entry('reportLottery', 'NAVIGATION_LOTTERY_PROFIT_LOSS'),
  reportGame: entry('reportGame', 'NAVIGATION_GAME_PROFIT_LOSS'),
  agentGroupInfo: entry('agentGroupInfo', 'NAVIGATION_TEAM_INFO'),
  agentRegister: entry('agentRegister', 'NAVIGATION_REGISTRATION'),
  referrals: entry('referrals', 'AGENT_PROMO_LINK'),
  agentRewardPoint: entry('agentRewardPoint', 'AGENT_REGISTER_REWARD_DETAIL'),
  icons: entry('icons', 'UI Icons'),
} satisfies Record<string, ScreenEntry>);

export type RouteKey = keyof typeof screenRegistry;

export const ROUTE_KEYS = Object.freeze(Object.keys(screenRegistry) as RouteKey[]);
