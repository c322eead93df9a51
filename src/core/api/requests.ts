// The request functions of the server's methods. Each posts exactly one method, spelled as
// the server spells it, with the body built from its arguments, and returns the client's
// promise unchanged: it resolves with the envelope whatever its code and rejects with the
// failure text. Each declares its body (bodies.ts) and the `data` of its reply (replies.ts).
// Callers test the code and catch failures. The app settings, the heartbeat and the notices
// stand with the client itself.

import type {
  AccountBody,
  AccountInfoBody,
  AgentUserBody,
  BankRechargeBody,
  BindBankBody,
  CancelOrderBody,
  CancelRechargeBody,
  ChartInfoBody,
  ChasePlanBody,
  DateRangeBody,
  DeleteBankBody,
  DepositChannelsBody,
  DividendSettingsBody,
  GameBalanceBody,
  GameUrlBody,
  LoginBody,
  LotteryBody,
  LotteryRecordsBody,
  LotteryTrendBody,
  MoneyChangeBody,
  MoneyChangeKind,
  OrderBody,
  OrderDetailBody,
  OrderListBody,
  PageBody,
  PasswordBody,
  PlatformReportBody,
  PlatformTeamReportBody,
  PromoteRegisterBody,
  QRCodeBody,
  RefreshTokenBody,
  RegAgentSetupBody,
  RegisterBody,
  RewardAndBackPointBody,
  SearchIdBody,
  TeamInfoListBody,
  TeamReportBody,
  TraceOrderBody,
  TransferBody,
  VerificationBody,
  VersionInfoBody,
  WalletTransferDirection,
  WithdrawBody,
} from './bodies';
import { postToAppService as post } from './client';
import type { LoginDeviceCode } from './deviceCodes';
import type {
  ActivityStatus,
  BankListEntry,
  ChartRow,
  ChasePlan,
  DailyAttendanceInfo,
  DataNotRead,
  DepositChannel,
  DepositGroup,
  DividendCategory,
  DividendSettings,
  GameReport,
  GameTeamReport,
  GameWalletBalance,
  GameWalletCategory,
  LobbyCategory,
  LoginRecord,
  LotteryRecords,
  LotteryReportRow,
  LotteryTeamReport,
  LotteryTrend,
  MoneyChangePage,
  OrderDetail,
  PaymentBank,
  PaymentSsoToken,
  PersonalDetail,
  PresentResult,
  PromotePath,
  RechargeOrder,
  RechargeStatus,
  RewardAndBackPoint,
  TeamMember,
  TermDetail,
  TodayOrderSummary,
  TokenRecord,
  TpPlatform,
  UserBanks,
  UserDayBetInfo,
} from './replies';
import type { Amount, DateText, Id, LotteryId } from './values';

export type AgentUserValues = [
  UserId: Id,
  LoginUserName: string,
  LoginPwd: string,
  SscBackPoint: Amount,
  SscRebate: Amount,
  SyxwBackPoint: Amount,
  SyxwRebate: Amount,
  Fucai3DBackPoint: Amount,
  Fucai3DRebate: Amount,
  Pk10BackPoint: Amount,
  Pk10Rebate: Amount,
  Kuai3BackPoint: Amount,
  Kuai3Rebate: Amount,
  XY28BackPoint: Amount,
  XY28Rebate: Amount,
];

export type RegAgentSetupValues = [
  AgentID: Id,
  SscBonusMode: Amount,
  SscRebate: Amount,
  SyxwBonusMode: Amount,
  SyxwRebate: Amount,
  Fucai3DBonusMode: Amount,
  Fucai3DRebate: Amount,
  Pk10BonusMode: Amount,
  Pk10Rebate: Amount,
  SpreadUrl: string,
  SpreadType: Id,
  SystemId: Id,
  Kuai3Rebate: Amount,
  Kuai3BonusMode: Amount,
  XY28Rebate: Amount,
  XY28BonusMode: Amount,
];

const agentUserBody = (...[UserId, LoginUserName, LoginPwd, SscBackPoint, SscRebate, SyxwBackPoint, SyxwRebate, Fucai3DBackPoint, Fucai3DRebate, Pk10BackPoint, Pk10Rebate, Kuai3BackPoint, Kuai3Rebate, XY28BackPoint, XY28Rebate]: AgentUserValues): AgentUserBody =>
  ({ UserId, LoginUserName, LoginPwd, SscBackPoint, SscRebate, SyxwBackPoint, SyxwRebate, Fucai3DBackPoint, Fucai3DRebate, Pk10BackPoint, Pk10Rebate, Kuai3BackPoint, Kuai3Rebate, XY28BackPoint, XY28Rebate });

// Login and member
/** `deviceType` is the code of `loginDeviceType` (deviceCodes.ts). */
export const userLogin = (account: string, password: string, deviceId: string | null, deviceType: LoginDeviceCode) =>
  post<LoginRecord>('Login', { account, password, deviceId, deviceType } satisfies LoginBody);
export const userRegister = (form: RegisterBody) => post<DataNotRead>('AddUserInfo', form);
export const codeVerification = (request: VerificationBody) => post<DataNotRead>('GetVerificationCode', request);
export const userLogout = () => post<DataNotRead>('Logout');
export const refreshNewToken = (refreshToken: string) =>
  post<TokenRecord>('RefreshToken', { refreshToken } satisfies RefreshTokenBody);
export const updateUserPassword = (form: PasswordBody) => post<DataNotRead>('UpdateUserPwd', form);
export const updateSecurityPassword = (form: PasswordBody) => post<DataNotRead>('UpdateWithdrawPassword', form);
/** The account holder's full name; empty until the profile holds one. */
export const fetchRealName = () => post<string>('GetRealName');
export const fetchPersonalDetail = () => post<PersonalDetail>('GetUserInfo');
export const updateAccountInfo = (profile: AccountInfoBody) => post<DataNotRead>('UpdateAccountInfo', profile);

// Wallet and banking
/** The main wallet's balance in Rupiah. */
export const fetchBalance = () => post<number>('RefreshUserMoney');
/** The withdrawable amount. */
export const fetchAvailableBalance = () => post<number>('GetWithdrawlCanCredit');
export const withdrawRequest = (drawMoney: Amount, userMoneyPwd: string, bankId: Id) =>
  post<DataNotRead>('Withdraw', { drawMoney, userMoneyPwd, bankId } satisfies WithdrawBody);
export const bindBankInfo = (bankType: Id, bankName: string, bankNum: string, bankAddress: string, sPwd: string) =>
  post<DataNotRead>('BindBankInfo', { bankType, bankName, bankNum, bankAddress, sPwd } satisfies BindBankBody);
export const unregisterBank = (id: Id) => post<DataNotRead>('DeleteBank', { id } satisfies DeleteBankBody);
export const topupViaBankTrans = (amount: Amount, bankId: Id) =>
  post<RechargeOrder>('BankRecharge', { amount, bankId } satisfies BankRechargeBody);
export const notifyTopupComplete = () => post<DataNotRead>('NotifyCompleteTopup');
export const isRecharging = () => post<RechargeStatus>('IsRecharging');
export const fetchAccountOrderRecord = (pageParam: MoneyChangeKind = 'fuddetail', page = 1, pageSize = 15) =>
  post<MoneyChangePage>('GetUserMoneyChange', { pageParam, page, pageSize } satisfies MoneyChangeBody);
export const fetchUserBanks = () => post<UserBanks>('GetUserBankInfo');
export const fetchTopupBanks = () => post<PaymentBank[]>('GetPaymentBankInfo');
export const fetchBankList = () => post<BankListEntry[]>('GetBankList');
export const cancelRechargeMoney = (serialId: Id) =>
  post<DataNotRead>('CancelRechargeMoney', { serialId } satisfies CancelRechargeBody);
export const fetchThirdPartyGameBalance = (apiType: Id) =>
  post<GameWalletBalance>('GetBalance', { apiType } satisfies GameBalanceBody);
/** `direction` 0 moves money from the main wallet to the game's wallet, 1 back. */
export const transferThirdPartyWallet = (amount: Amount, direction: WalletTransferDirection, apiType: Id) =>
  post<DataNotRead>('Transfer', { amount, direction, apiType } satisfies TransferBody);
export const fetchThirdPartyWallets = () => post<GameWalletCategory[]>('GetTPWalletList');
export const fetchThirdPartyTopupGroups = () => post<DepositGroup[]>('GetDepositCategory');
export const fetchThirdPartyTopupChannels = (groupId: Id) =>
  post<DepositChannel[]>('GetDepositCategoryContent', { thirdPartyGroupID: groupId } satisfies DepositChannelsBody);
export const fetchPaymentSsoToken = () => post<PaymentSsoToken>('ApplySSO');

// Lottery
export const fetchRefreshTerm = (lotteryType: LotteryId) =>
  post<TermDetail>('RefreshTerm', { lotteryType } satisfies LotteryBody);
export const fetchPresentNumber = (lotteryType: LotteryId) =>
  post<PresentResult>('GetPresentNumber', { lotteryType } satisfies LotteryBody);
export const fetchRewardAndBackPoint = (lotteryType: LotteryId, playerId: number) =>
  post<RewardAndBackPoint>('GetRewardAndBackPoint', { playerId, lotteryType } satisfies RewardAndBackPointBody);
/** `orderState` 1 pending, 2 won, 3 lost; `betType` 1 standard, 2 chase. */
export const fetchOrderHistory = (orderState: LotteryRecordsBody['orderState'], betType: LotteryRecordsBody['betType']) =>
  post<LotteryRecords>('GetUserLotteryRecords', { orderState, betType } satisfies LotteryRecordsBody);
export const placeNewOrder = (lotteryType: LotteryId, termNum: string, orderStr: string) =>
  post<DataNotRead>('AddOrderInfo', { lotteryType, termNum, orderStr } satisfies OrderBody);
export const placeNewTraceOrder = (lotteryType: LotteryId, orderStr: string, isStopTrace = true) =>
  post<DataNotRead>('AddTraceOrderInfo', { LotteryType: lotteryType, orderStr, isStopTrace } satisfies TraceOrderBody);
export const cancelOrderById = (id: string) => post<DataNotRead>('CancelOrder', { id } satisfies CancelOrderBody);
export const fetchOrderDetail = (encryptId: string) =>
  post<OrderDetail>('GetOrderInfo', { encryptId } satisfies OrderDetailBody);
export const fetchChaseTermNum = (chaseTermNum: string) =>
  post<ChasePlan>('GetPlansDetailsInfo', { chaseTermNum } satisfies ChasePlanBody);
export const fetchLotteryTrend = (lotteryType: LotteryId, pageSize: number, page = 1) =>
  post<LotteryTrend>('GetLotteryRatherByID', { lotteryType, pageSize, page } satisfies LotteryTrendBody);
export const fetchOrderRecords = (startTime: DateText, endTime: DateText, orderType: LotteryId, pageSize = 1000, page = 1) =>
  post<TodayOrderSummary>('GetOrderList', { startTime, endTime, orderType, pageSize, page } satisfies OrderListBody);
export const fetchLatestResult = () => post<LobbyCategory[]>('LotteryLobby');
export const fetchChartInfo = (lotteryType: LotteryId, lotteryCategory: Id, amount: number) =>
  post<ChartRow[]>('GetChartInfo', { lotteryType, lotteryCategory, amount } satisfies ChartInfoBody);
/** Kept by the home state and shown nowhere. */
export const fetchLotteryInfo = () => post<unknown>('GetLotteryInfo');

// Games and activities
/** The game's launch URL. */
export const fetchGameUrl = (apiType: Id, gameType?: Id, gameId?: Id) =>
  post<string>('GotoGame', { apiType, gameType, gameId } satisfies GameUrlBody);
export const fetchActivityStatus = () => post<ActivityStatus>('GetActivityStatus');
export const fetchUserDayBetInfo = () => post<UserDayBetInfo>('GetUserDayBetInfo');
export const GettingDailyBetRewards = () => post<DataNotRead>('GetDailyBetRewards');
export const fetchDailyAttendanceInfo = () => post<DailyAttendanceInfo>('GetDailyAttendanceInfo');
/** The reward amount; 0 for none (the reply's `msg` then says why). */
export const signInDailyAttendance = () => post<number>('DailyAttendance');
/** The URL of the welfare-centre page. */
export const fetchActivityUrl = () => post<string>('GotoActivity');
export const fetchTPInfoList = () => post<TpPlatform[]>('GetTPInfoList');

// Agent and reports
export const fetchPromoteUrl = () => post<PromotePath>('GetPromotePath');
/** The QR picture of the link, PNG as base-64 string without a "data:" prefix. */
export const fetchQRCode = (CodeNum: string) => post<string>('GetQRCode', { CodeNum } satisfies QRCodeBody);
export const fetchPromoteTeamInfoList = (UserName: string, Page = 1, PageSize = 10) =>
  post<TeamMember[]>('GetPromoteTeamInfoList', { UserName, Page, PageSize } satisfies TeamInfoListBody);
/** The reply's `msg` tells the outcome whatever the code. */
export const fetchPromoteRegisterUser = (Account: string, Password: string) =>
  post<DataNotRead>('PromoteRegisterUser', { Account, Password } satisfies PromoteRegisterBody);
export const fetchPromoteTpTeamReport = (StartDate: DateText, EndDate: DateText, Name: string) =>
  post<GameTeamReport>('CIEGetPromotetTpTeamReport', { StartDate, EndDate, Name } satisfies TeamReportBody);
/** `Platform`: an `apiType`, or the empty string for every platform. */
export const fetchPromoteTpAmountReport = (StartDate: DateText, EndDate: DateText, Platform: Id) =>
  post<GameReport>('GetPromoteTpAmountReport', { StartDate, EndDate, Platform } satisfies PlatformReportBody);
// `userId` is taken but not sent.
export const fetchPromoteLotteryReport = (StartDate: DateText, EndDate: DateText, _userId?: Id) =>
  post<LotteryReportRow[]>('GetPromoteLotteryReport', { StartDate, EndDate } satisfies DateRangeBody);
export const fetchPromoteLotteryTeamReport = (StartDate: DateText, EndDate: DateText, _userId: Id | undefined, Name: string) =>
  post<LotteryTeamReport>('GetPromoteLotteryTeamReport', { StartDate, EndDate, Name } satisfies TeamReportBody);
export const fetchDividendTpCategoryList = () => post<DividendCategory[]>('GetDividendTpCategoryList');
export const fetchTpSettingsByTpCategoryId = (TpCategoryId: Id) =>
  post<DividendSettings>('GetTpSettingsByTpCategoryId', { TpCategoryId } satisfies DividendSettingsBody);

// Not used by any screen yet: their replies' data stay unknown until a caller reads them.
export const fetchNewVersion = (mobile: string, systemId = 1) =>
  post<unknown>('GetVersionInfo_v2', { systemId, mobile } satisfies VersionInfoBody);
export const checkUserExist = (account: string) => post<unknown>('UserIsExist', { account } satisfies AccountBody);
export const fetchMessages = (page: number, pageSize: number) =>
  post<unknown>('GetMessages', { page, pageSize } satisfies PageBody);
export const fetchUserInfo = () => post<PersonalDetail>('GetUserInfo');
export const fetchLotterySettings = () => post<unknown>('GetLotterySettings');
export const fetchAgentLotteryReport = (StartDate: DateText, EndDate: DateText) =>
  post<unknown>('GetAgentLotteryReport', { StartDate, EndDate } satisfies DateRangeBody);
export const fetchAgentLotteryTeamReport = (StartDate: DateText, EndDate: DateText, Name: string) =>
  post<unknown>('GetAgentLotteryTeamReport', { StartDate, EndDate, Name } satisfies TeamReportBody);
export const fetchAgentTpBetSumReport = (SearchId: Id) =>
  post<unknown>('GetAgentTpBetSumReport', { SearchId } satisfies SearchIdBody);
export const fetchAgentTpNetAmountReport = (SearchId: Id) =>
  post<unknown>('GetAgentTpNetAmountReport', { SearchId } satisfies SearchIdBody);
export const fetchAgentTpTeamReport = (StartDate: DateText, EndDate: DateText, Platform: Id, Name: string) =>
  post<unknown>('GetAgentTpTeamReport', { StartDate, EndDate, Platform, Name } satisfies PlatformTeamReportBody);
export const fetchPromoteTpBetSumReport = (SearchId: Id) =>
  post<unknown>('GetPromoteTpBetSumReport', { SearchId } satisfies SearchIdBody);
export const fetchPromoteTpNetAmountReport = (SearchId: Id) =>
  post<unknown>('GetPromoteTpNetAmoutReport', { SearchId } satisfies SearchIdBody);
export const fetchGetAgentRewardMode = () => post<unknown>('GetAgentRewardMode');
export const toAddAgentUser = (...values: AgentUserValues) => post<unknown>('AddAgentUser', agentUserBody(...values));
export const toUpdateRegAgentSetup = (...[AgentID, SscBonusMode, SscRebate, SyxwBonusMode, SyxwRebate, Fucai3DBonusMode, Fucai3DRebate, Pk10BonusMode, Pk10Rebate, SpreadUrl, SpreadType, SystemId, Kuai3Rebate, Kuai3BonusMode, XY28Rebate, XY28BonusMode]: RegAgentSetupValues) =>
  post<unknown>('UpdateRegAgentSetup', { AgentID, SscBonusMode, SscRebate, SyxwBonusMode, SyxwRebate, Fucai3DBonusMode, Fucai3DRebate, Pk10BonusMode, Pk10Rebate, SpreadUrl, SpreadType, SystemId, Kuai3Rebate, Kuai3BonusMode, XY28Rebate, XY28BonusMode } satisfies RegAgentSetupBody);
export const toUpdateAgentUserRegSetup = (...values: AgentUserValues) =>
  post<unknown>('UpdateAgentUserRegSetup', agentUserBody(...values));
export const fetchGetQRCodePoster = (CodeNum: string) => post<unknown>('GetQRCodePoster', { CodeNum } satisfies QRCodeBody);
export const fetchGetRegAgentSetup = () => post<unknown>('GetRegAgentSetup');
