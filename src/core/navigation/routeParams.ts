import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { GameEntry } from '@/core/constants/games';
import type { PictureName } from '@/core/constants/pictures';
import type { GameApiParams } from '@/core/types';
import type { TranslationService } from '@/i18n';
import type { LotteryIconName, LotteryKind } from '@/lottery/engine/catalogue';

// The routes of the three stacks and the parameters each one takes. Parameters are plain values
// (numbers, texts, flags, lists and records of them): the navigation library keeps them in its
// state, which it may store and restore, and it warns about anything else. A screen that needs an
// operation looks it up itself; it is never handed one through its parameters.

/** A value the navigation state can hold as it is. */
export type PlainValue = string | number | boolean | null | undefined | readonly PlainValue[] | { readonly [field: string]: PlainValue };

/**
 * The betting screen's parameters; only `lotteryId` and `lotteryType` must be given. The openers
 * spread the lobby row and the catalogue entry in as well, whose other fields travel along
 * unread. The lottery's next-term rule is a function: the screens look it up in the lottery
 * catalogue by `lotteryId` instead, and a parameter of that name is refused.
 */
export interface LotteryRouteParams {
  lotteryId: number;
  lotteryType: LotteryKind;
  /** Draws a day, handed on to the checkout as `lotteryMaxTerm`. */
  maxTerm?: number;
  lotteryMaxTerm?: number;
  /** The last drawn term and its numbers, shown until the first result arrives. */
  currTermNum?: string;
  currRatherNum?: string;
  /** When the open term closes (a date-time text): the close countdown of lhc lotteries. */
  nxtTimestamp?: string;
  /** The kind again; "xy28" shows the sum of the drawn numbers. */
  type?: LotteryKind;
  getNextTerm?: never;
}

/** The bet slip of one lottery, opened by the betting screen's footer. */
/**
 * What a screen of one lottery shows when its route was opened without parameters: no lottery
 * (lottery 0 and no kind), which the catalogue does not hold.
 */
export type ShownLotteryParams<P extends { lotteryId: number; lotteryType: LotteryKind }> = Omit<P, 'lotteryType'> & {
  lotteryType: LotteryKind | '';
};

export interface CheckoutRouteParams {
  lotteryId: number;
  lotteryType: LotteryKind;
  lotteryMaxTerm?: number;
  /** The open term when the slip was opened; the checkout asks for it again itself. */
  termNum?: string;
  getNextTerm?: never;
}

/** The trend screens of one lottery, opened from the betting screen's header menu. */
export interface TrendRouteParams {
  lotteryId: number;
  /** The catalogue entry's chart category; absent for a lottery the catalogue does not hold. */
  lotteryCategory?: number;
}

/** The route parameters of `GameTransfer`, as the game window's menu opens it. */
export interface GameTransferParams {
  /** A translation key or a display text: shown through the translation service either way. */
  gameName?: string;
  /** Element 0 is the apiType of the game's wallet, sent as it came. */
  apiParams?: GameApiParams;
}

/** The route parameters of `Slot`: the provider's entry and its place among the slot providers. */
export interface SlotRouteParams extends Pick<GameEntry, 'apiParams' | 'label' | 'desc' | 'active' | 'source'> {
  /** The provider's position in the slot category, hidden providers counted. */
  idx: number;
}

/** The bank-transfer form: the chosen receiving bank's row, its logo and its place in the list. */
export interface TopupBankParams {
  /** 1 when missing. */
  bankId?: number | string;
  bankName?: string;
  logo?: PictureName;
  tabIndex?: number;
}

/** One money record, as the records list hands it to the detail screen. */
export interface MoneyRecordParams {
  orderNum: string;
  addTime: string;
  explain: string;
  currencyName: string;
  state: string;
  bankName: string;
  changeMoney: number | string;
}

/** A bet record's way to its detail or its chase plan. */
export interface BetRecordParams {
  encryptId?: string;
  chaseTermNum?: string;
  logo?: LotteryIconName | null;
}

/** The two password forms; the forms do not read it. */
export interface PasswordRouteParams {
  type?: 'AccountPassword' | 'PaymentPassword';
}

/** Every route's parameters, whichever stacks show the route (they take the same ones everywhere). */
export interface RouteParams {
  Home: undefined;
  Profile: undefined;
  /** The lottery lobby, the first route of the lobby stack. */
  screen: undefined;
  // Wallet
  Withdraw: undefined;
  WithdrawBind: undefined;
  Transfer: undefined;
  GameTransfer: GameTransferParams | undefined;
  /** `from`: the route name of the screen that opened the records (empty when missing). */
  AccountDetail: { from?: string } | undefined;
  AccountDetailContent: { item: MoneyRecordParams };
  Topup: undefined;
  TopupBank: TopupBankParams | undefined;
  /** The pending order comes from the store; the header's cancel reaches the screen through the route's own events. */
  TopupComplete: undefined;
  BankCardManagement: undefined;
  // Home page and games
  DiscountEvent: undefined;
  ActivityDaily: undefined;
  ActivityDailyBet: undefined;
  ActivityFirstCharge: undefined;
  Slot: SlotRouteParams;
  // Lottery play
  Lottery: LotteryRouteParams;
  Checkout: CheckoutRouteParams;
  Trend: TrendRouteParams;
  TrendLhc: TrendRouteParams;
  Cart: undefined;
  CartList: BetRecordParams & { chaseTermNum: string };
  CartDetail: BetRecordParams | undefined;
  // Member centre
  Settings: undefined;
  Feedback: undefined;
  Announcement: undefined;
  PersonalInfomation: undefined;
  /** `from`: the opener's route name; `detail`: the personal-information route's own parameters. The form reads neither. */
  PersonalInfoEdit: { from?: string; detail?: { readonly [field: string]: PlainValue } } | undefined;
  ResetPassword: PasswordRouteParams | undefined;
  WithdrawPassword: PasswordRouteParams | undefined;
  ReportLottery: undefined;
  ReportGame: undefined;
  AgentGroupInfo: undefined;
  AgentRegister: undefined;
  Referrals: undefined;
  AgentRewardPoint: { name: string };
}

type ParamsOf<Names extends keyof RouteParams> = { [R in Names]: RouteParams[R] };

/** The Home tab's stack. */
export type HomeStackParamList = ParamsOf<
  | 'Home'
  | 'Topup'
  | 'DiscountEvent'
  | 'ActivityDaily'
  | 'ActivityDailyBet'
  | 'ActivityFirstCharge'
  | 'Transfer'
  | 'TopupBank'
  | 'Slot'
  | 'Announcement'
  | 'CartDetail'
  | 'Checkout'
  | 'Withdraw'
  | 'WithdrawBind'
  | 'BankCardManagement'
  | 'PersonalInfoEdit'
  | 'AccountDetail'
  | 'AccountDetailContent'
  | 'Trend'
  | 'GameTransfer'
  | 'TopupComplete'
  | 'Lottery'
  | 'TrendLhc'
>;

/** The Profile tab's stack. */
export type ProfileStackParamList = ParamsOf<
  | 'Profile'
  | 'Settings'
  | 'Feedback'
  | 'BankCardManagement'
  | 'DiscountEvent'
  | 'ActivityDaily'
  | 'ActivityDailyBet'
  | 'ActivityFirstCharge'
  | 'Announcement'
  | 'PersonalInfoEdit'
  | 'ResetPassword'
  | 'Cart'
  | 'CartList'
  | 'CartDetail'
  | 'Withdraw'
  | 'Topup'
  | 'WithdrawBind'
  | 'Transfer'
  | 'AccountDetail'
  | 'AccountDetailContent'
  | 'ReportLottery'
  | 'ReportGame'
  | 'AgentGroupInfo'
  | 'AgentRegister'
  | 'Referrals'
  | 'AgentRewardPoint'
  | 'WithdrawPassword'
  | 'PersonalInfomation'
  | 'TopupBank'
  | 'TopupComplete'
>;

/** The lottery lobby's stack (built, but placed in no navigator). */
export type LobbyStackParamList = ParamsOf<'screen' | 'Lottery' | 'CartDetail' | 'Trend' | 'TrendLhc' | 'Checkout'>;

/**
 * The tabs' own routes. They are named apart from the first routes of their stacks (`Home`,
 * `Profile`), so no screen name is nested inside a screen of the same name.
 */
export type MainTabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  ProfileTab: NavigatorScreenParams<ProfileStackParamList> | undefined;
  /** The lottery lobby's stack: a tab without a button, which only a development build's route door opens. */
  LobbyTab?: NavigatorScreenParams<LobbyStackParamList> | undefined;
};

/** A route of any stack. */
export type StackRouteName = keyof HomeStackParamList | keyof ProfileStackParamList | keyof LobbyStackParamList;

type StackLists = [HomeStackParamList, ProfileStackParamList, LobbyStackParamList];

/** The routes of every stack that holds route R: a screen of R can open these wherever it is shown. */
type SharedRoutes<R extends StackRouteName, Lists extends unknown[] = StackLists, Shared extends PropertyKey = StackRouteName> = Lists extends [
  infer First,
  ...infer Rest,
]
  ? SharedRoutes<R, Rest, R extends keyof First ? Shared & keyof First : Shared>
  : Shared;

/**
 * What a screen of route R may open: the routes of every stack that shows it, and the first
 * routes of the two tabs (`Home` and `Profile`, which the tab host opens from any stack).
 */
export type ScreenParamList<R extends StackRouteName> = Pick<RouteParams, SharedRoutes<R> | 'Home' | 'Profile'>;

/** The navigation handle a screen of route R is given. */
export type ScreenNavigation<R extends StackRouteName> = StackNavigationProp<ScreenParamList<R>, Extract<R, keyof ScreenParamList<R>>>;

/** The route a screen of route R is given, with its parameters. */
export type ScreenRoute<R extends StackRouteName> = RouteProp<ScreenParamList<R>, Extract<R, keyof ScreenParamList<R>>>;

/** The props the stacks give the screen of route R. */
export interface ScreenProps<R extends StackRouteName> {
  navigation: ScreenNavigation<R>;
  route: ScreenRoute<R>;
  i18n: TranslationService;
}
