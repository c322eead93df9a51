// The request functions of the server's methods. Each posts exactly one
// method, spelled as the server spells it, with the body built from its
// arguments, and returns the client's promise unchanged: it resolves with the
// envelope whatever its code and rejects with the failure text. Callers test
// the code and catch failures. The app settings, the heartbeat and the notices
// stand with the client itself.

import { postToAppService as post } from './client';
import type { LoginDeviceCode } from './deviceCodes';

type Id = number | string;
type Amount = number | string;
/** A date as "YYYY-MM-DD". */
type DateText = string;

/** A record that is sent unchanged as the body; the named types below give the fields its callers fill. */
export type SentAsGiven = Record<string, unknown>;

export type RegisterForm = { Account: string; Password: string; flag: string; PhoneNo: string };
/** `PhoneNo`: the country code 62 followed by the number with its leading 0. */
export type VerificationRequest = { Account: string; Password: string; PhoneNo: string; Flag: string };
export type PasswordForm = { currentPwd: string; newPwd: string; confirmPwd: string };
/** The GetUserInfo record with the edited fields. */
export type AccountInfoForm = SentAsGiven;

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

const agentUserBody = (...[UserId, LoginUserName, LoginPwd, SscBackPoint, SscRebate, SyxwBackPoint, SyxwRebate, Fucai3DBackPoint, Fucai3DRebate, Pk10BackPoint, Pk10Rebate, Kuai3BackPoint, Kuai3Rebate, XY28BackPoint, XY28Rebate]: AgentUserValues) =>
  ({ UserId, LoginUserName, LoginPwd, SscBackPoint, SscRebate, SyxwBackPoint, SyxwRebate, Fucai3DBackPoint, Fucai3DRebate, Pk10BackPoint, Pk10Rebate, Kuai3BackPoint, Kuai3Rebate, XY28BackPoint, XY28Rebate });

// Login and member
/** `deviceType` is the code of `loginDeviceType` (deviceCodes.ts). */
export const userLogin = (account: string, password: string, deviceId: string | null, deviceType: LoginDeviceCode) =>
  post('Login', { account, password, deviceId, deviceType });
export const userRegister = (form: RegisterForm | SentAsGiven) => post('AddUserInfo', form);
export const codeVerification = (request: VerificationRequest | SentAsGiven) => post('GetVerificationCode', request);
export const userLogout = () => post('Logout');
export const refreshNewToken = (refreshToken: string) => post('RefreshToken', { refreshToken });
export const updateUserPassword = (form: PasswordForm | SentAsGiven) => post('UpdateUserPwd', form);
export const updateSecurityPassword = (form: PasswordForm | SentAsGiven) => post('UpdateWithdrawPassword', form);
export const fetchRealName = () => post('GetRealName');
export const fetchPersonalDetail = () => post('GetUserInfo');
export const updateAccountInfo = (profile: AccountInfoForm) => post('UpdateAccountInfo', profile);

// Wallet and banking
export const fetchBalance = () => post('RefreshUserMoney');
export const fetchAvailableBalance = () => post('GetWithdrawlCanCredit');
export const withdrawRequest = (drawMoney: Amount, userMoneyPwd: string, bankId: Id) =>
  post('Withdraw', { drawMoney, userMoneyPwd, bankId });
export const bindBankInfo = (bankType: Id, bankName: string, bankNum: string, bankAddress: string, sPwd: string) =>
  post('BindBankInfo', { bankType, bankName, bankNum, bankAddress, sPwd });
export const unregisterBank = (id: Id) => post('DeleteBank', { id });
export const topupViaBankTrans = (amount: Amount, bankId: Id) => post('BankRecharge', { amount, bankId });
export const notifyTopupComplete = () => post('NotifyCompleteTopup');
export const isRecharging = () => post('IsRecharging');
export const fetchAccountOrderRecord = (pageParam = 'fuddetail', page = 1, pageSize = 15) =>
  post('GetUserMoneyChange', { pageParam, page, pageSize });
export const fetchUserBanks = () => post('GetUserBankInfo');
export const fetchTopupBanks = () => post('GetPaymentBankInfo');
export const fetchBankList = () => post('GetBankList');
export const cancelRechargeMoney = (serialId: Id) => post('CancelRechargeMoney', { serialId });
export const fetchThirdPartyGameBalance = (apiType: Id) => post('GetBalance', { apiType });
/** `direction` 0 moves money from the main wallet to the game's wallet, 1 back. */
export const transferThirdPartyWallet = (amount: Amount, direction: number, apiType: Id) =>
  post('Transfer', { amount, direction, apiType });
export const fetchThirdPartyWallets = () => post('GetTPWalletList');
export const fetchThirdPartyTopupGroups = () => post('GetDepositCategory');
export const fetchThirdPartyTopupChannels = (groupId: Id) => post('GetDepositCategoryContent', { thirdPartyGroupID: groupId });
export const fetchPaymentSsoToken = () => post('ApplySSO');

// Lottery
export const fetchRefreshTerm = (lotteryType: number) => post('RefreshTerm', { lotteryType });
export const fetchPresentNumber = (lotteryType: number) => post('GetPresentNumber', { lotteryType });
export const fetchRewardAndBackPoint = (lotteryType: number, playerId: number) =>
  post('GetRewardAndBackPoint', { playerId, lotteryType });
/** `orderState` 1 pending, 2 won, 3 lost; `betType` 1 standard, 2 chase. */
export const fetchOrderHistory = (orderState: number, betType: number) =>
  post('GetUserLotteryRecords', { orderState, betType });
export const placeNewOrder = (lotteryType: number, termNum: string, orderStr: string) =>
  post('AddOrderInfo', { lotteryType, termNum, orderStr });
export const placeNewTraceOrder = (lotteryType: number, orderStr: string, isStopTrace = true) =>
  post('AddTraceOrderInfo', { LotteryType: lotteryType, orderStr, isStopTrace });
export const cancelOrderById = (id: string) => post('CancelOrder', { id });
export const fetchOrderDetail = (encryptId: string) => post('GetOrderInfo', { encryptId });
export const fetchChaseTermNum = (chaseTermNum: string) => post('GetPlansDetailsInfo', { chaseTermNum });
export const fetchLotteryTrend = (lotteryType: number, pageSize: number, page = 1) =>
  post('GetLotteryRatherByID', { lotteryType, pageSize, page });
export const fetchOrderRecords = (startTime: DateText, endTime: DateText, orderType: number, pageSize = 1000, page = 1) =>
  post('GetOrderList', { startTime, endTime, orderType, pageSize, page });
export const fetchLatestResult = () => post('LotteryLobby');
export const fetchChartInfo = (lotteryType: number, lotteryCategory: Id, amount: number) =>
  post('GetChartInfo', { lotteryType, lotteryCategory, amount });
export const fetchLotteryInfo = () => post('GetLotteryInfo');

// Games and activities
export const fetchGameUrl = (apiType: Id, gameType?: Id, gameId?: Id) => post('GotoGame', { apiType, gameType, gameId });
export const fetchActivityStatus = () => post('GetActivityStatus');
export const fetchUserDayBetInfo = () => post('GetUserDayBetInfo');
export const GettingDailyBetRewards = () => post('GetDailyBetRewards');
export const fetchDailyAttendanceInfo = () => post('GetDailyAttendanceInfo');
export const signInDailyAttendance = () => post('DailyAttendance');
export const fetchActivityUrl = () => post('GotoActivity');
export const fetchTPInfoList = () => post('GetTPInfoList');

// Agent and reports
export const fetchPromoteUrl = () => post('GetPromotePath');
export const fetchQRCode = (CodeNum: string) => post('GetQRCode', { CodeNum });
export const fetchPromoteTeamInfoList = (UserName: string, Page = 1, PageSize = 10) =>
  post('GetPromoteTeamInfoList', { UserName, Page, PageSize });
export const fetchPromoteRegisterUser = (Account: string, Password: string) =>
  post('PromoteRegisterUser', { Account, Password });
export const fetchPromoteTpTeamReport = (StartDate: DateText, EndDate: DateText, Name: string) =>
  post('CIEGetPromotetTpTeamReport', { StartDate, EndDate, Name });
/** `Platform`: an `apiType`, or the empty text for every platform. */
export const fetchPromoteTpAmountReport = (StartDate: DateText, EndDate: DateText, Platform: Id) =>
  post('GetPromoteTpAmountReport', { StartDate, EndDate, Platform });
// `userId` is taken but not sent.
export const fetchPromoteLotteryReport = (StartDate: DateText, EndDate: DateText, _userId?: Id) =>
  post('GetPromoteLotteryReport', { StartDate, EndDate });
export const fetchPromoteLotteryTeamReport = (StartDate: DateText, EndDate: DateText, _userId: Id | undefined, Name: string) =>
  post('GetPromoteLotteryTeamReport', { StartDate, EndDate, Name });
export const fetchDividendTpCategoryList = () => post('GetDividendTpCategoryList');
export const fetchTpSettingsByTpCategoryId = (TpCategoryId: Id) => post('GetTpSettingsByTpCategoryId', { TpCategoryId });

// Not used by any screen yet
export const fetchNewVersion = (mobile: string, systemId = 1) => post('GetVersionInfo_v2', { systemId, mobile });
export const checkUserExist = (account: string) => post('UserIsExist', { account });
export const fetchMessages = (page: number, pageSize: number) => post('GetMessages', { page, pageSize });
export const fetchUserInfo = () => post('GetUserInfo');
export const fetchLotterySettings = () => post('GetLotterySettings');
export const fetchAgentLotteryReport = (StartDate: DateText, EndDate: DateText) =>
  post('GetAgentLotteryReport', { StartDate, EndDate });
export const fetchAgentLotteryTeamReport = (StartDate: DateText, EndDate: DateText, Name: string) =>
  post('GetAgentLotteryTeamReport', { StartDate, EndDate, Name });
export const fetchAgentTpBetSumReport = (SearchId: Id) => post('GetAgentTpBetSumReport', { SearchId });
export const fetchAgentTpNetAmountReport = (SearchId: Id) => post('GetAgentTpNetAmountReport', { SearchId });
export const fetchAgentTpTeamReport = (StartDate: DateText, EndDate: DateText, Platform: Id, Name: string) =>
  post('GetAgentTpTeamReport', { StartDate, EndDate, Platform, Name });
export const fetchPromoteTpBetSumReport = (SearchId: Id) => post('GetPromoteTpBetSumReport', { SearchId });
export const fetchPromoteTpNetAmountReport = (SearchId: Id) => post('GetPromoteTpNetAmoutReport', { SearchId });
export const fetchGetAgentRewardMode = () => post('GetAgentRewardMode');
export const toAddAgentUser = (...values: AgentUserValues) => post('AddAgentUser', agentUserBody(...values));
export const toUpdateRegAgentSetup = (...[AgentID, SscBonusMode, SscRebate, SyxwBonusMode, SyxwRebate, Fucai3DBonusMode, Fucai3DRebate, Pk10BonusMode, Pk10Rebate, SpreadUrl, SpreadType, SystemId, Kuai3Rebate, Kuai3BonusMode, XY28Rebate, XY28BonusMode]: RegAgentSetupValues) =>
  post('UpdateRegAgentSetup', { AgentID, SscBonusMode, SscRebate, SyxwBonusMode, SyxwRebate, Fucai3DBonusMode, Fucai3DRebate, Pk10BonusMode, Pk10Rebate, SpreadUrl, SpreadType, SystemId, Kuai3Rebate, Kuai3BonusMode, XY28Rebate, XY28BonusMode });
export const toUpdateAgentUserRegSetup = (...values: AgentUserValues) => post('UpdateAgentUserRegSetup', agentUserBody(...values));
export const fetchGetQRCodePoster = (CodeNum: string) => post('GetQRCodePoster', { CodeNum });
export const fetchGetRegAgentSetup = () => post('GetRegAgentSetup');
