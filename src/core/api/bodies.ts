// The JSON bodies of the server's methods, one type per body, with the fields in the order
// the request functions send them. A method without a body has no type here.

import type { LoginDeviceCode } from './deviceCodes';
import type { Amount, DateText, Id, LotteryId } from './values';

// ---------------------------------------------------------------------------
// The line probe and the app state's requests

/** GetVersionInfo_v2: the line probe and `fetchNewVersion`. `mobile` is "android" or "ios". */
export interface VersionInfoBody {
  mobile: string;
  systemId: number;
}

/** GetNotice, and GetMessages. */
export interface PageBody {
  pageSize: number;
  page: number;
}

// ---------------------------------------------------------------------------
// Login and member

/** Login. */
export interface LoginBody {
  account: string;
  password: string;
  deviceId: string | null;
  deviceType: LoginDeviceCode;
}

/** AddUserInfo: the registration form, sent as the form holds it. `flag` is the referral code. */
export interface RegisterBody {
  Account: string;
  Password: string;
  flag: string;
  PhoneNo: string;
}

/**
 * GetVerificationCode: the request, sent as given. `PhoneNo` is the country code 62 followed by
 * the number with its leading 0.
 */
export interface VerificationBody {
  Account: string;
  Password: string;
  PhoneNo: string;
  Flag: string;
}

/** RefreshToken. */
export interface RefreshTokenBody {
  refreshToken: string;
}

/**
 * UpdateUserPwd (the login password) and UpdateWithdrawPassword (the payment password): the
 * change form, sent as given. An empty field of the login-password form goes as null.
 */
export interface PasswordBody {
  currentPwd: string | null;
  newPwd: string | null;
  confirmPwd: string | null;
}

/**
 * UpdateAccountInfo: the member's profile as GetUserInfo gave it, with the edited fields, the
 * birthday split into its three parts, and without `agentQQ`, `birthday`, `code` and `msg`.
 * Every other field of the profile goes back to the server as it came.
 */
export interface AccountInfoBody {
  realName: string;
  /** The word of the language in use ("Pria", "Male", "男" …), not a code. */
  sex: string;
  /** The national number, without the country code. */
  phone: string;
  qq: string;
  /** The payment password and its repetition, only when the member typed them. */
  userMoneyPwd1?: string;
  userMoneyPwd2?: string;
  /** The birthday's parts, each '' when missing. */
  year: string;
  month: string;
  day: string;
  agentQQ?: never;
  birthday?: never;
  code?: never;
  msg?: never;
  /** The profile's other fields, sent back unchanged. */
  [field: string]: unknown;
}

/** UserIsExist. */
export interface AccountBody {
  account: string;
}

// ---------------------------------------------------------------------------
// Wallet and banking

/** Withdraw. */
export interface WithdrawBody {
  drawMoney: Amount;
  userMoneyPwd: string;
  bankId: Id;
}

/** BindBankInfo. `bankType` is the bank's id, `sPwd` the payment password. */
export interface BindBankBody {
  bankType: Id;
  bankName: string;
  bankNum: string;
  bankAddress: string;
  sPwd: string;
}

/** DeleteBank: the bound card's id. */
export interface DeleteBankBody {
  id: Id;
}

/** BankRecharge. */
export interface BankRechargeBody {
  amount: Amount;
  bankId: Id;
}

/** The record kinds of GetUserMoneyChange. */
export type MoneyChangeKind = 'fuddetail' | 'rewards' | 'recharge' | 'withdraw';

/** GetUserMoneyChange. */
export interface MoneyChangeBody {
  pageParam: MoneyChangeKind;
  page: number;
  pageSize: number;
}

/** CancelRechargeMoney. */
export interface CancelRechargeBody {
  serialId: Id;
}

/** GetBalance. */
export interface GameBalanceBody {
  apiType: Id;
}

/** The way of a Transfer: 0 from the main wallet into the game's wallet, 1 back. */
export type WalletTransferDirection = 0 | 1;

/** Transfer. */
export interface TransferBody {
  amount: Amount;
  direction: WalletTransferDirection;
  apiType: Id;
}

/** GetDepositCategoryContent. */
export interface DepositChannelsBody {
  thirdPartyGroupID: Id;
}

// ---------------------------------------------------------------------------
// Lottery

/** RefreshTerm and GetPresentNumber. */
export interface LotteryBody {
  lotteryType: LotteryId;
}

/** GetRewardAndBackPoint: `playerId` is the play type's pid. */
export interface RewardAndBackPointBody {
  playerId: number;
  lotteryType: LotteryId;
}

/** GetUserLotteryRecords: `orderState` 1 waiting for the draw, 2 won, 3 lost; `betType` 1 single bets, 2 chases. */
export interface LotteryRecordsBody {
  orderState: 1 | 2 | 3;
  betType: 1 | 2;
}

/** AddOrderInfo: `orderStr` is the bet string. */
export interface OrderBody {
  lotteryType: LotteryId;
  termNum: string;
  orderStr: string;
}

/** AddTraceOrderInfo: the lottery id goes under `LotteryType`, with a capital L. */
export interface TraceOrderBody {
  LotteryType: LotteryId;
  orderStr: string;
  isStopTrace: boolean;
}

/** CancelOrder: the bet's `encryptId`. */
export interface CancelOrderBody {
  id: string;
}

/** GetOrderInfo. */
export interface OrderDetailBody {
  encryptId: string;
}

/** GetPlansDetailsInfo. */
export interface ChasePlanBody {
  chaseTermNum: string;
}

/** GetLotteryRatherByID. */
export interface LotteryTrendBody {
  lotteryType: LotteryId;
  pageSize: number;
  page: number;
}

/** GetOrderList: `orderType` is a lottery id. */
export interface OrderListBody {
  startTime: DateText;
  endTime: DateText;
  orderType: LotteryId;
  pageSize: number;
  page: number;
}

/** GetChartInfo: `lotteryCategory` is the lottery's chart group, `amount` the number of terms. */
export interface ChartInfoBody {
  lotteryType: LotteryId;
  lotteryCategory: Id;
  amount: number;
}

// ---------------------------------------------------------------------------
// Games, agent and reports

/** GotoGame: the three launch parameters of a game; a missing one is left out. */
export interface GameUrlBody {
  apiType: Id;
  gameType?: Id;
  gameId?: Id;
}

/** GetQRCode and GetQRCodePoster: the referral link. */
export interface QRCodeBody {
  CodeNum: string;
}

/** GetPromoteTeamInfoList. */
export interface TeamInfoListBody {
  UserName: string;
  Page: number;
  PageSize: number;
}

/** PromoteRegisterUser. */
export interface PromoteRegisterBody {
  Account: string;
  Password: string;
}

/** GetPromoteLotteryReport and GetAgentLotteryReport. */
export interface DateRangeBody {
  StartDate: DateText;
  EndDate: DateText;
}

/** CIEGetPromotetTpTeamReport, GetPromoteLotteryTeamReport and GetAgentLotteryTeamReport: `Name` '' for the whole team. */
export interface TeamReportBody {
  StartDate: DateText;
  EndDate: DateText;
  Name: string;
}

/** GetPromoteTpAmountReport: `Platform` is an `apiType`, or '' for every platform. */
export interface PlatformReportBody {
  StartDate: DateText;
  EndDate: DateText;
  Platform: Id;
}

/** GetAgentTpTeamReport. */
export interface PlatformTeamReportBody {
  StartDate: DateText;
  EndDate: DateText;
  Platform: Id;
  Name: string;
}

/** GetTpSettingsByTpCategoryId. */
export interface DividendSettingsBody {
  TpCategoryId: Id;
}

/** GetAgentTpBetSumReport, GetAgentTpNetAmountReport, GetPromoteTpBetSumReport, GetPromoteTpNetAmoutReport. */
export interface SearchIdBody {
  SearchId: Id;
}

/** AddAgentUser and UpdateAgentUserRegSetup: a sub-account's login and its rebates per kind. */
export interface AgentUserBody {
  UserId: Id;
  LoginUserName: string;
  LoginPwd: string;
  SscBackPoint: Amount;
  SscRebate: Amount;
  SyxwBackPoint: Amount;
  SyxwRebate: Amount;
  Fucai3DBackPoint: Amount;
  Fucai3DRebate: Amount;
  Pk10BackPoint: Amount;
  Pk10Rebate: Amount;
  Kuai3BackPoint: Amount;
  Kuai3Rebate: Amount;
  XY28BackPoint: Amount;
  XY28Rebate: Amount;
}

/** UpdateRegAgentSetup. */
export interface RegAgentSetupBody {
  AgentID: Id;
  SscBonusMode: Amount;
  SscRebate: Amount;
  SyxwBonusMode: Amount;
  SyxwRebate: Amount;
  Fucai3DBonusMode: Amount;
  Fucai3DRebate: Amount;
  Pk10BonusMode: Amount;
  Pk10Rebate: Amount;
  SpreadUrl: string;
  SpreadType: Id;
  SystemId: Id;
  Kuai3Rebate: Amount;
  Kuai3BonusMode: Amount;
  XY28Rebate: Amount;
  XY28BonusMode: Amount;
}
