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
  lobby: entry('lobby', 'NAVIGATION_LOTTERY_LOBBY'),
  profile: entry('profile', 'NAVIGATION_USER_CENTER', lazyScreen(() => import('@/member/screens').then((m) => m.ProfileContainer))),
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
  trend: entry('trend', 'NAVIGATION_TRENDING'),
  trendLhc: entry('trendLhc', '走势'),
  cart: entry('cart', 'NAVIGATION_BET_RECORDS'),
  cartList: entry('cartList', 'NAVIGATION_CONTINUOUS_BUY_RECORDS'),
  cartDetail: entry('cartDetail', 'NAVIGATION_BET_DETAIL'),
  settings: entry('settings', 'NAVIGATION_SETTING', lazyScreen(() => import('@/member/screens').then((m) => m.SettingsContainer))),
  feedback: entry('feedback', 'NAVIGATION_USER_FEEDBACK', lazyScreen(() => import('@/member/screens').then((m) => m.FeedbackView))),
  announcement: entry('announcement', 'NAVIGATION_NOTIFICATION', lazyScreen(() => import('@/member/screens').then((m) => m.AnnouncementContainer))),
  personalInfo: entry('personalInfo', 'NAVIGATION_PROFILE', lazyScreen(() => import('@/member/screens').then((m) => m.PersonalInfoContainer))),
  personalInfoEdit: entry('personalInfoEdit', 'NAVIGATION_EDIT_PROFILE', lazyScreen(() => import('@/member/screens').then((m) => m.PersonalInfoEditContainer))),
  resetPassword: entry('resetPassword', 'NAVIGATION_CHANGE_LOGIN_PASSWORD', lazyScreen(() => import('@/member/screens').then((m) => m.ResetPasswordContainer))),
  resetPaymentPassword: entry('resetPaymentPassword', 'NAVIGATION_CHANGE_PAYMENT_PASSWORD', lazyScreen(() => import('@/member/screens').then((m) => m.ResetPaymentPasswordContainer))),
  checkout: entry('checkout', 'NAVIGATION_ADD_ORDER'),
  h5Activity: entry('h5Activity', 'NAVIGATION_WELFARE_CENTRE', lazyScreen(() => import('@/home/welfare/H5ActivityView').then((m) => m.H5ActivityView))),
  reportLottery: entry('reportLottery', 'NAVIGATION_LOTTERY_PROFIT_LOSS', lazyScreen(() => import('@/member/screens').then((m) => m.ReportLotteryContainer))),
  reportGame: entry('reportGame', 'NAVIGATION_GAME_PROFIT_LOSS', lazyScreen(() => import('@/member/screens').then((m) => m.ReportGameContainer))),
  agentGroupInfo: entry('agentGroupInfo', 'NAVIGATION_TEAM_INFO', lazyScreen(() => import('@/member/screens').then((m) => m.AgentGroupInfoContainer))),
  agentRegister: entry('agentRegister', 'NAVIGATION_REGISTRATION', lazyScreen(() => import('@/member/screens').then((m) => m.AgentRegisterContainer))),
  referrals: entry('referrals', 'AGENT_PROMO_LINK', lazyScreen(() => import('@/member/screens').then((m) => m.ReferralsContainer))),
  agentRewardPoint: entry('agentRewardPoint', 'AGENT_REGISTER_REWARD_DETAIL', lazyScreen(() => import('@/member/screens').then((m) => m.AgentRewardPointContainer))),
  icons: entry('icons', 'UI Icons', lazyScreen(() => import('@/member/screens').then((m) => m.IconsView))),
} satisfies Record<string, ScreenEntry>);

export type RouteKey = keyof typeof screenRegistry;

export const ROUTE_KEYS = Object.freeze(Object.keys(screenRegistry) as RouteKey[]);
