// What the `data` of each server method's reply holds: the server's own records, with the
// field names the server sends. The fields named are those the app reads; records marked open
// carry further fields that are kept or passed on as they came.

import type { AppSetting } from '../types';
import type { Amount, Id, LotteryId } from './values';

/** The `data` of a method whose callers read only the reply's `code` and `msg`. */
export type DataNotRead = unknown;

// ---------------------------------------------------------------------------
// The line probe and the app state's requests

/** GetAppSetting: the settings as the server spells them; the support-chat URL comes as "custormerSupprot". */
export interface AppSettingReply extends AppSetting {
  custormerSupprot?: string;
}

/** UserHeart. */
export interface HeartBeatReply {
  /** The gift icon's red dot: some activity waits for the member. */
  allMissionStatus: boolean;
}

/** The line-list file: its `line` list holds host names or base URLs; other fields are ignored. */
export interface LineListFile {
  line?: unknown;
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------
// Login and member

/** Login: the member's login record, merged whole into the `auth` state (open). */
export interface LoginRecord {
  /** Missing when the server gave no login; the member then stays on the login screens. */
  accessToken?: string | null;
  refreshToken?: string | null;
  userId?: string;
  /** 0 marks a member without agent rights. */
  userType?: number;
  username?: string;
  [field: string]: unknown;
}

/** RefreshToken: the new token fields (open). */
export interface TokenRecord {
  accessToken?: string | null;
  refreshToken?: string | null;
  [field: string]: unknown;
}

/** GetUserInfo: the member's profile, kept whole as the server sent it (open). */
export interface PersonalDetail {
  /** The bound full name; empty or missing until the member binds it. */
  realName?: string;
  /** The word the edit form last sent, or empty. */
  sex?: string;
  /** "YYYY-MM-DD", or empty. */
  birthday?: string;
  /** The national number, without the country code. */
  phone?: string;
  qq?: string;
  agentQQ?: string;
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------
// Wallet and banking

/** One bound bank card of the member (open). */
export interface BankCard {
  /** The card's id: the key of the card lists, the `id` sent to DeleteBank. */
  id: Id;
  /** The id of the card's bank: the key of the bank-logo table, sent as `bankId` of Withdraw. */
  bankType: Id;
  bankName: string;
  /** The account number as the server sends it. */
  cardNum: string;
  [field: string]: unknown;
}

/** GetUserBankInfo. */
export interface UserBanks {
  /** Missing in some successful replies; read as no card. */
  userBanks?: BankCard[] | null;
}

/** One wallet transaction; every field is a display string but the amount. */
export interface MoneyChangeRecord {
  orderNum: string;
  addTime: string;
  explain: string;
  currencyName: string;
  state: string;
  /** The remark. */
  bankName: string;
  changeMoney: Amount;
}

/** GetUserMoneyChange. */
export interface MoneyChangePage {
  totalCount: number;
  records: MoneyChangeRecord[];
}

/** A pending bank-transfer top-up order: BankRecharge's data. */
export interface RechargeOrder {
  /** The exact amount the member must transfer. */
  amount: Amount;
  bankName: string;
  /** The receiving account number; "QRCODE" when the order is paid through a QRIS code. */
  bankNum: string;
  bankUserName: string;
  /** The transfer remark that goes with the order. */
  messages: string;
  /** The order's id, sent to CancelRechargeMoney. */
  serialId: Id;
  /** Seconds left to pay (the server spells it so). */
  surplusSeconeds: number;
}

/** IsRecharging. */
export interface RechargeStatus {
  /** True while the member has a pending order. */
  isRecharge: boolean;
  rechargeContent: RechargeOrder | null;
}

/** A receiving bank of a bank-transfer top-up; every field is passed on to the top-up form (open). */
export interface PaymentBank {
  bankId: Id;
  bankName: string;
  [field: string]: unknown;
}

/** A bank a card can be bound to: `id` becomes the card's `bankType`, `name` its `bankName`. */
export interface BankListEntry {
  id: number;
  name: string;
}

/** An online deposit group. */
export interface DepositGroup {
  groupName: string;
  thirdPartyGroupID: Id;
}

/** An online deposit channel of a group. */
export interface DepositChannel {
  payId: Id;
  channelName: string;
  minAmountLimit: Amount;
  maxAmountLimit: Amount;
  /** 3: only the fixed amounts may be paid. */
  amountRule: number;
  /** The fixed amounts, joined by ",". */
  amountShow: string;
}

/** One game wallet of a category (open). */
export interface GameWallet {
  apiType: number;
  walletName: string;
  [field: string]: unknown;
}

/** A category of game wallets; one `apiType` can stand in several. */
export interface GameWalletCategory {
  categoryId: Id;
  categoryName: string;
  wallets: GameWallet[];
}

/** GetBalance: one game wallet's balance. */
export interface GameWalletBalance {
  /** In Rupiah. */
  balance: Amount;
  walletInfo: {
    /** The same balance in the game's own unit. */
    thirdPartyAmount: Amount;
    /** The unit's name and the number of Rupiah per unit. */
    gameInfo: { enName: string; rate: number };
  };
}

/** ApplySSO. */
export interface PaymentSsoToken {
  /** A one-time token for the payment page. */
  token: string;
}

// ---------------------------------------------------------------------------
// Lottery

/** RefreshTerm: the term open for bets. */
export interface TermDetail {
  /** Digits: the term the checkout bets on and counts chase terms from. */
  termNum: string;
  /** Whole seconds until the term closes. */
  surplusTime: number;
}

/** GetPresentNumber: the last drawn term (open). */
export interface PresentResult {
  /** "000000" while no term has been drawn. */
  termNum: string;
  /** The drawn numbers as one string. */
  ratherNum?: string;
  /** The address of the lottery's official draw site. */
  officalSite?: string;
  [field: string]: unknown;
}

/** GetRewardAndBackPoint: each a string of two parts joined by "-", either possibly empty or missing. */
export interface RewardAndBackPoint {
  rewardBackPoint1?: string;
  rewardBackPoint2?: string;
}

/** One bet or chase of the records (open). */
export interface BetRecord {
  lotteryType: LotteryId;
  termNum: string;
  totalMoney: Amount;
  /** State strings; the first one present is shown. */
  orderStateStr?: string;
  status?: string;
  /** The bet's id. */
  encryptId: string;
  /** The chase plan's number. */
  chaseTermNum?: string;
  [field: string]: unknown;
}

/** GetUserLotteryRecords: single bets, or chase plans. */
export interface LotteryRecords {
  betRecordInfos?: BetRecord[];
  betChaseTermInfos?: BetRecord[];
}

/** GetOrderInfo: one bet order (open). */
export interface OrderDetail {
  /** The heading string. */
  orderType: string;
  termNum: string;
  /** The state string. */
  orderState: string;
  playTypeName: string;
  addTime: string;
  orderNum: string;
  buyNum: string;
  buyMoney: Amount;
  moneyModel: string;
  /** The number of bets. */
  buySumNum: number;
  buyMultiple: number;
  /** The drawn numbers. */
  presentNumber: string;
  lotteryType: LotteryId;
  /** The winning bets. */
  bonusSumNum: number;
  bonusSumMoney?: Amount;
  [field: string]: unknown;
}

/** The state of a chase plan or of one of its bets: 1 waiting, 2 won, 3 lost, 4 withdrawn, 5 stopped after a win. */
export type ChaseStatus = number;

/** One bet of a chase plan. */
export interface ChasePlanBet {
  encryptId: string;
  buyMoney: Amount;
  /** The drawn numbers. */
  ratherNum: string;
  orderState: ChaseStatus;
}

/** GetPlansDetailsInfo: a chase plan (open). */
export interface ChasePlan {
  lotteryName: string;
  addTime: string;
  chaseTermNum: string;
  /** Stop at the first win. */
  isStopChase: boolean;
  totalMoney: Amount;
  /** The unit string shown after amounts. */
  moneyModel: string;
  /** The picks. */
  buyNum: string;
  /** Terms already bought (the server spells it so). */
  areadyTerm: number;
  totalTerm: number;
  status: ChaseStatus;
  plansOrderInfo: ChasePlanBet[];
  [field: string]: unknown;
}

/** A past draw. */
export interface DrawRecord {
  termNum: string;
  /** The drawn numbers as one string: separated by "," when it holds one, else one character per number. */
  ratherNum: string;
}

/** GetLotteryRatherByID: the past draws stand in the field `data` of the reply's `data`. */
export interface LotteryTrend {
  data: DrawRecord[];
}

/** One bet of the day's list. */
export interface TodayOrder {
  /** The bet's `encryptId`. */
  id: string;
  termNum: string;
  buyMoney: Amount;
  /** Date and time separated by one blank. */
  addTime: string;
  /** The state string in the member's language. */
  orderStateName: string;
}

/** GetOrderList. */
export interface TodayOrderSummary {
  totalCount: number;
  simOrderInfos: TodayOrder[];
  totalBetMoney: Amount;
  /** The day's result as the server counts it. */
  winLostMoney: Amount;
}

/** One lottery of a lobby category (open). */
export interface LobbyLottery {
  id: LotteryId;
  gameName: string;
  currTermNum: string;
  currRatherNum: string;
  /** The next term to close; a row without it is shown nowhere. */
  nxtTermNum?: string;
  /** When that term closes, a date-time string. */
  nxtTimestamp: string;
  /** The lottery switcher's label. */
  name?: string;
  [field: string]: unknown;
}

/** One category of LotteryLobby's data. */
export interface LobbyCategory {
  name: string;
  data: LobbyLottery[];
}

/** One term of GetChartInfo's data. */
export interface ChartRow {
  termNum: string;
  /** The drawn numbers, one per position. */
  ratherNumList: number[];
  /** The missing counts: groups per position separated by "|", counts separated by ",". */
  ratheData: string | null;
}

// ---------------------------------------------------------------------------
// Games and activities

/** GetActivityStatus: which activities run. */
export interface ActivityStatus {
  dailyAttendance: boolean;
  daily: boolean;
  /** The first top-up package (the server spells it so). */
  fristPay: boolean;
}

/** One reward tier of the daily betting reward: bet amount and reward. */
export interface DayBetTier {
  key: Amount;
  value: Amount;
}

/** GetUserDayBetInfo. */
export interface UserDayBetInfo {
  /** Yesterday's valid bets. */
  effectiveSum: Amount;
  rewardsMoney: Amount;
  items: DayBetTier[];
}

/** GetDailyAttendanceInfo. */
export interface DailyAttendanceInfo {
  /** Days checked in (the server spells it so). */
  areadyCounts: number;
  /** Today's valid bets. */
  effectiveSum: Amount;
  /** Valid bets of the checked-in days. */
  betMoney: Amount;
}

/** One game platform. */
export interface TpPlatform {
  displayName: string;
  apiType: number;
}

// ---------------------------------------------------------------------------
// Agent and reports

/** GetPromotePath. */
export interface PromotePath {
  /** The member's promotion addresses; the first one is used. */
  promoteUrl: string[];
  /** The member's referral code. */
  promoteNumber: string;
}

/** One member of the agent's team. */
export interface TeamMember {
  userName: string;
  userMoney: Amount;
  /** Date and time separated by a blank. */
  addTime: string;
  /** Date and time separated by a blank; empty or missing before the first sign-in. */
  lastLoginTime?: string;
}

/** One member's row of the game team report. */
export interface GameTeamRow {
  userName: string;
  betSum: Amount;
  netAmount: Amount;
  difference: Amount;
  activityAmount: Amount;
  dividendAmount: Amount;
}

/** CIEGetPromotetTpTeamReport. */
export interface GameTeamReport {
  totalBetSum: Amount;
  userList: GameTeamRow[];
}

/** One game's row of the game report. */
export interface GameReportGame {
  gameName: string;
  betSum: Amount;
  netAmount: Amount;
  activityAmount: Amount;
}

/** GetPromoteTpAmountReport. */
export interface GameReport {
  categoryList: { name: string; gameList: GameReportGame[] }[];
  totalBetSum: Amount;
  totalNetAmount: Amount;
  totalActivityAmount: Amount;
}

/** One day of the member's own lottery report. */
export interface LotteryReportRow {
  betDate: string;
  betSum: Amount;
  rewardAmount: Amount;
  activityAmount: Amount;
  netAmount: Amount;
}

/** One member's row of the lottery team report. */
export interface LotteryTeamRow {
  userName: string;
  betSum: Amount;
  rewardAmount: Amount;
  backPointAmount: Amount;
  activityAmount: Amount;
  netAmount: Amount;
  userMoney: Amount;
}

/** GetPromoteLotteryTeamReport. */
export interface LotteryTeamReport {
  totalBetSum: Amount;
  totalNetAmount: Amount;
  totalBackPointAmount: Amount;
  userList: LotteryTeamRow[];
}

/** One dividend category. */
export interface DividendCategory {
  tpCategoryId: Id;
  displayName: string;
}

/** One dividend level: a profit range and one dividend percentage per game column. */
export interface DividendLevel {
  dividendLevel: Amount;
  profitFrom: Amount;
  profitTo: Amount;
  gameList: { dividend: Amount }[];
}

/** GetTpSettingsByTpCategoryId. */
export interface DividendSettings {
  categoryId: Id;
  /** One column per game. */
  gamesInfo: { displayName: string }[];
  levelSettings: DividendLevel[];
}
