import type { HomeStackParamList, LobbyStackParamList, ProfileStackParamList } from './routeParams';

/** Home stack routes whose screen and title come straight from the registry. */
export const HOME_GENERIC_ROUTES = Object.freeze([
  'Topup',
  'DiscountEvent',
  'ActivityDaily',
  'ActivityDailyBet',
  'ActivityFirstCharge',
  'Transfer',
  'TopupBank',
  'Slot',
  'Announcement',
  'CartDetail',
  'Checkout',
  'Withdraw',
  'WithdrawBind',
  'BankCardManagement',
  'PersonalInfoEdit',
  'AccountDetail',
  'AccountDetailContent',
] as const satisfies readonly (keyof HomeStackParamList)[]);

/** Profile stack routes whose screen and title come straight from the registry. */
export const PROFILE_GENERIC_ROUTES = Object.freeze([
  'Settings',
  'Feedback',
  'BankCardManagement',
  'DiscountEvent',
  'ActivityDaily',
  'ActivityDailyBet',
  'ActivityFirstCharge',
  'Announcement',
  'PersonalInfoEdit',
  'ResetPassword',
  'Cart',
  'CartList',
  'CartDetail',
  'Withdraw',
  'Topup',
  'WithdrawBind',
  'Transfer',
  'AccountDetail',
  'AccountDetailContent',
  'ReportLottery',
  'ReportGame',
  'AgentGroupInfo',
  'AgentRegister',
  'Referrals',
  'AgentRewardPoint',
] as const satisfies readonly (keyof ProfileStackParamList)[]);

/** Routes with a header of their own, by stack. */
export const HOME_OWN_HEADER_ROUTES = Object.freeze([
  'Home',
  'Trend',
  'GameTransfer',
  'TopupComplete',
  'Lottery',
  'TrendLhc',
] as const satisfies readonly (keyof HomeStackParamList)[]);
export const PROFILE_OWN_HEADER_ROUTES = Object.freeze([
  'Profile',
  'WithdrawPassword',
  'PersonalInfomation',
  'TopupBank',
  'TopupComplete',
] as const satisfies readonly (keyof ProfileStackParamList)[]);
export const LOBBY_ROUTES = Object.freeze([
  'screen',
  'Lottery',
  'CartDetail',
  'Trend',
  'TrendLhc',
  'Checkout',
] as const satisfies readonly (keyof LobbyStackParamList)[]);
