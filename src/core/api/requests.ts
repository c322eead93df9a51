// The request functions of the server's methods. Each posts exactly one
// method, spelled as the server spells it, with the body built from its
// arguments, and returns the client's promise unchanged: it resolves with the
// envelope whatever its code and rejects with the failure text. Callers test
// the code and catch failures. The app settings, the heartbeat and the notices
// stand with the client itself.

import { postToAppService as post } from './client';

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
/** The device's `osType` ("ios" sends 2, anything else 3), or the number itself. */
export type LoginDeviceType = string | number;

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

const loginDeviceType = (deviceType: LoginDeviceType) =>
  typeof deviceType === 'number' ? deviceType : deviceType === 'ios' ? 2 : 3;

const agentUserBody = (...[UserId, LoginUserName, LoginPwd, SscBackPoint, SscRebate, SyxwBackPoint, SyxwRebate, Fucai3DBackPoint, Fucai3DRebate, Pk10BackPoint, Pk10Rebate, Kuai3BackPoint, Kuai3Rebate, XY28BackPoint, XY28Rebate]: AgentUserValues) =>
  ({ UserId, LoginUserName, LoginPwd, SscBackPoint, SscRebate, SyxwBackPoint, SyxwRebate, Fucai3DBackPoint, Fucai3DRebate, Pk10BackPoint, Pk10Rebate, Kuai3BackPoint, Kuai3Rebate, XY28BackPoint, XY28Rebate });

// Login and member
export const userLogin = (account: string, password: string, deviceId: string | null, deviceType: LoginDeviceType) =>
  post('Login', { account, password, deviceId, deviceType: loginDeviceType(deviceType) });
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

/** One example call of a request function: its arguments and the body it must post. */
export interface RequestExample {
  args: readonly unknown[];
  body: Record<string, unknown> | null;
}

/** Every request function of this module: the method it posts and example calls (body fields in order). */
export const REQUEST_CATALOGUE: Record<string, { method: string; examples: readonly RequestExample[] }> = {
  // Login and member
  userLogin: {
    method: 'Login',
    examples: [
      { args: ['demo01', 'demo123', 'dev-1', 'ios'], body: { account: 'demo01', password: 'demo123', deviceId: 'dev-1', deviceType: 2 } },
      { args: ['demo01', 'demo123', 'dev-1', 'android'], body: { account: 'demo01', password: 'demo123', deviceId: 'dev-1', deviceType: 3 } },
      { args: ['demo01', 'demo123', 'dev-1', 3], body: { account: 'demo01', password: 'demo123', deviceId: 'dev-1', deviceType: 3 } },
    ],
  },
  userRegister: {
    method: 'AddUserInfo',
    examples: [
      { args: [{ Account: 'member01', Password: 'pass1234', flag: 'D10001', PhoneNo: '081234567890' }], body: { Account: 'member01', Password: 'pass1234', flag: 'D10001', PhoneNo: '081234567890' } },
    ],
  },
  codeVerification: {
    method: 'GetVerificationCode',
    examples: [
      { args: [{ Account: 'member01', Password: 'pass1234', PhoneNo: '62081234567890', Flag: '' }], body: { Account: 'member01', Password: 'pass1234', PhoneNo: '62081234567890', Flag: '' } },
    ],
  },
  userLogout: { method: 'Logout', examples: [{ args: [], body: null }] },
  refreshNewToken: { method: 'RefreshToken', examples: [{ args: ['r-tok'], body: { refreshToken: 'r-tok' } }] },
  updateUserPassword: {
    method: 'UpdateUserPwd',
    examples: [{ args: [{ currentPwd: 'old111', newPwd: 'new222', confirmPwd: 'new222' }], body: { currentPwd: 'old111', newPwd: 'new222', confirmPwd: 'new222' } }],
  },
  updateSecurityPassword: {
    method: 'UpdateWithdrawPassword',
    examples: [{ args: [{ currentPwd: '111111', newPwd: '222222', confirmPwd: '222222' }], body: { currentPwd: '111111', newPwd: '222222', confirmPwd: '222222' } }],
  },
  fetchRealName: { method: 'GetRealName', examples: [{ args: [], body: null }] },
  fetchPersonalDetail: { method: 'GetUserInfo', examples: [{ args: [], body: null }] },
  updateAccountInfo: {
    method: 'UpdateAccountInfo',
    examples: [
      { args: [{ realName: 'Budi', sex: 1, phone: '0812', qq: '', userMoneyPwd1: '', userMoneyPwd2: '', year: 1990, month: 5, day: 17 }], body: { realName: 'Budi', sex: 1, phone: '0812', qq: '', userMoneyPwd1: '', userMoneyPwd2: '', year: 1990, month: 5, day: 17 } },
    ],
  },

  // Wallet and banking
  fetchBalance: { method: 'RefreshUserMoney', examples: [{ args: [], body: null }] },
  fetchAvailableBalance: { method: 'GetWithdrawlCanCredit', examples: [{ args: [], body: null }] },
  withdrawRequest: { method: 'Withdraw', examples: [{ args: [50000, '123456', 7], body: { drawMoney: 50000, userMoneyPwd: '123456', bankId: 7 } }] },
  bindBankInfo: {
    method: 'BindBankInfo',
    examples: [{ args: [3, 'BCA', '1234567890', 'Jakarta', '123456'], body: { bankType: 3, bankName: 'BCA', bankNum: '1234567890', bankAddress: 'Jakarta', sPwd: '123456' } }],
  },
  unregisterBank: { method: 'DeleteBank', examples: [{ args: [12], body: { id: 12 } }] },
  topupViaBankTrans: { method: 'BankRecharge', examples: [{ args: [100000, 4], body: { amount: 100000, bankId: 4 } }] },
  notifyTopupComplete: { method: 'NotifyCompleteTopup', examples: [{ args: [], body: null }] },
  isRecharging: { method: 'IsRecharging', examples: [{ args: [], body: null }] },
  fetchAccountOrderRecord: {
    method: 'GetUserMoneyChange',
    examples: [
      { args: [], body: { pageParam: 'fuddetail', page: 1, pageSize: 15 } },
      { args: ['withdraw', 3, 30], body: { pageParam: 'withdraw', page: 3, pageSize: 30 } },
    ],
  },
  fetchUserBanks: { method: 'GetUserBankInfo', examples: [{ args: [], body: null }] },
  fetchTopupBanks: { method: 'GetPaymentBankInfo', examples: [{ args: [], body: null }] },
  fetchBankList: { method: 'GetBankList', examples: [{ args: [], body: null }] },
  cancelRechargeMoney: { method: 'CancelRechargeMoney', examples: [{ args: ['S-889'], body: { serialId: 'S-889' } }] },
  fetchThirdPartyGameBalance: { method: 'GetBalance', examples: [{ args: [101], body: { apiType: 101 } }] },
  transferThirdPartyWallet: { method: 'Transfer', examples: [{ args: [25000, 1, 104], body: { amount: 25000, direction: 1, apiType: 104 } }] },
  fetchThirdPartyWallets: { method: 'GetTPWalletList', examples: [{ args: [], body: null }] },
  fetchThirdPartyTopupGroups: { method: 'GetDepositCategory', examples: [{ args: [], body: null }] },
  fetchThirdPartyTopupChannels: { method: 'GetDepositCategoryContent', examples: [{ args: [8], body: { thirdPartyGroupID: 8 } }] },
  fetchPaymentSsoToken: { method: 'ApplySSO', examples: [{ args: [], body: null }] },

  // Lottery
  fetchRefreshTerm: { method: 'RefreshTerm', examples: [{ args: [5], body: { lotteryType: 5 } }] },
  fetchPresentNumber: { method: 'GetPresentNumber', examples: [{ args: [5], body: { lotteryType: 5 } }] },
  fetchRewardAndBackPoint: { method: 'GetRewardAndBackPoint', examples: [{ args: [5, 12], body: { playerId: 12, lotteryType: 5 } }] },
  fetchOrderHistory: { method: 'GetUserLotteryRecords', examples: [{ args: [2, 1], body: { orderState: 2, betType: 1 } }] },
  placeNewOrder: {
    method: 'AddOrderInfo',
    examples: [{ args: [5, '20240601001', 'bet-string'], body: { lotteryType: 5, termNum: '20240601001', orderStr: 'bet-string' } }],
  },
  placeNewTraceOrder: {
    method: 'AddTraceOrderInfo',
    examples: [
      { args: [5, 'chase-string'], body: { LotteryType: 5, orderStr: 'chase-string', isStopTrace: true } },
      { args: [5, 'chase-string', false], body: { LotteryType: 5, orderStr: 'chase-string', isStopTrace: false } },
    ],
  },
  cancelOrderById: { method: 'CancelOrder', examples: [{ args: ['enc-1'], body: { id: 'enc-1' } }] },
  fetchOrderDetail: { method: 'GetOrderInfo', examples: [{ args: ['enc-2'], body: { encryptId: 'enc-2' } }] },
  fetchChaseTermNum: { method: 'GetPlansDetailsInfo', examples: [{ args: ['C-77'], body: { chaseTermNum: 'C-77' } }] },
  fetchLotteryTrend: {
    method: 'GetLotteryRatherByID',
    examples: [
      { args: [5, 30], body: { lotteryType: 5, pageSize: 30, page: 1 } },
      { args: [5, 30, 2], body: { lotteryType: 5, pageSize: 30, page: 2 } },
    ],
  },
  fetchOrderRecords: {
    method: 'GetOrderList',
    examples: [
      { args: ['2024-06-01', '2024-06-07', 5], body: { startTime: '2024-06-01', endTime: '2024-06-07', orderType: 5, pageSize: 1000, page: 1 } },
      { args: ['2024-06-01', '2024-06-07', 5, 20, 3], body: { startTime: '2024-06-01', endTime: '2024-06-07', orderType: 5, pageSize: 20, page: 3 } },
    ],
  },
  fetchLatestResult: { method: 'LotteryLobby', examples: [{ args: [], body: null }] },
  fetchChartInfo: { method: 'GetChartInfo', examples: [{ args: [5, 1, 50], body: { lotteryType: 5, lotteryCategory: 1, amount: 50 } }] },
  fetchLotteryInfo: { method: 'GetLotteryInfo', examples: [{ args: [], body: null }] },

  // Games and activities
  fetchGameUrl: { method: 'GotoGame', examples: [{ args: [101, 2, 'g-9'], body: { apiType: 101, gameType: 2, gameId: 'g-9' } }] },
  fetchActivityStatus: { method: 'GetActivityStatus', examples: [{ args: [], body: null }] },
  fetchUserDayBetInfo: { method: 'GetUserDayBetInfo', examples: [{ args: [], body: null }] },
  GettingDailyBetRewards: { method: 'GetDailyBetRewards', examples: [{ args: [], body: null }] },
  fetchDailyAttendanceInfo: { method: 'GetDailyAttendanceInfo', examples: [{ args: [], body: null }] },
  signInDailyAttendance: { method: 'DailyAttendance', examples: [{ args: [], body: null }] },
  fetchActivityUrl: { method: 'GotoActivity', examples: [{ args: [], body: null }] },
  fetchTPInfoList: { method: 'GetTPInfoList', examples: [{ args: [], body: null }] },

  // Agent and reports
  fetchPromoteUrl: { method: 'GetPromotePath', examples: [{ args: [], body: null }] },
  fetchQRCode: { method: 'GetQRCode', examples: [{ args: ['https://site/register?code=D1'], body: { CodeNum: 'https://site/register?code=D1' } }] },
  fetchPromoteTeamInfoList: {
    method: 'GetPromoteTeamInfoList',
    examples: [
      { args: ['budi'], body: { UserName: 'budi', Page: 1, PageSize: 10 } },
      { args: ['budi', 2, 50], body: { UserName: 'budi', Page: 2, PageSize: 50 } },
    ],
  },
  fetchPromoteRegisterUser: { method: 'PromoteRegisterUser', examples: [{ args: ['sub001', 'pass001'], body: { Account: 'sub001', Password: 'pass001' } }] },
  fetchPromoteTpTeamReport: {
    method: 'CIEGetPromotetTpTeamReport',
    examples: [{ args: ['2024-06-01', '2024-06-30', 'budi'], body: { StartDate: '2024-06-01', EndDate: '2024-06-30', Name: 'budi' } }],
  },
  fetchPromoteTpAmountReport: {
    method: 'GetPromoteTpAmountReport',
    examples: [{ args: ['2024-06-01', '2024-06-30', ''], body: { StartDate: '2024-06-01', EndDate: '2024-06-30', Platform: '' } }],
  },
  fetchPromoteLotteryReport: {
    method: 'GetPromoteLotteryReport',
    examples: [{ args: ['2024-06-01', '2024-06-30', '10001'], body: { StartDate: '2024-06-01', EndDate: '2024-06-30' } }],
  },
  fetchPromoteLotteryTeamReport: {
    method: 'GetPromoteLotteryTeamReport',
    examples: [{ args: ['2024-06-01', '2024-06-30', '10001', 'budi'], body: { StartDate: '2024-06-01', EndDate: '2024-06-30', Name: 'budi' } }],
  },
  fetchDividendTpCategoryList: { method: 'GetDividendTpCategoryList', examples: [{ args: [], body: null }] },
  fetchTpSettingsByTpCategoryId: { method: 'GetTpSettingsByTpCategoryId', examples: [{ args: [3], body: { TpCategoryId: 3 } }] },

  // Not used by any screen yet
  fetchNewVersion: {
    method: 'GetVersionInfo_v2',
    examples: [
      { args: ['android'], body: { systemId: 1, mobile: 'android' } },
      { args: ['ios', 2], body: { systemId: 2, mobile: 'ios' } },
    ],
  },
  checkUserExist: { method: 'UserIsExist', examples: [{ args: ['budi01'], body: { account: 'budi01' } }] },
  fetchMessages: { method: 'GetMessages', examples: [{ args: [2, 20], body: { page: 2, pageSize: 20 } }] },
  fetchUserInfo: { method: 'GetUserInfo', examples: [{ args: [], body: null }] },
  fetchLotterySettings: { method: 'GetLotterySettings', examples: [{ args: [], body: null }] },
  fetchAgentLotteryReport: { method: 'GetAgentLotteryReport', examples: [{ args: ['2024-06-01', '2024-06-30'], body: { StartDate: '2024-06-01', EndDate: '2024-06-30' } }] },
  fetchAgentLotteryTeamReport: {
    method: 'GetAgentLotteryTeamReport',
    examples: [{ args: ['2024-06-01', '2024-06-30', 'budi'], body: { StartDate: '2024-06-01', EndDate: '2024-06-30', Name: 'budi' } }],
  },
  fetchAgentTpBetSumReport: { method: 'GetAgentTpBetSumReport', examples: [{ args: [41], body: { SearchId: 41 } }] },
  fetchAgentTpNetAmountReport: { method: 'GetAgentTpNetAmountReport', examples: [{ args: [42], body: { SearchId: 42 } }] },
  fetchAgentTpTeamReport: {
    method: 'GetAgentTpTeamReport',
    examples: [{ args: ['2024-06-01', '2024-06-30', 101, 'budi'], body: { StartDate: '2024-06-01', EndDate: '2024-06-30', Platform: 101, Name: 'budi' } }],
  },
  fetchPromoteTpBetSumReport: { method: 'GetPromoteTpBetSumReport', examples: [{ args: [43], body: { SearchId: 43 } }] },
  fetchPromoteTpNetAmountReport: { method: 'GetPromoteTpNetAmoutReport', examples: [{ args: [44], body: { SearchId: 44 } }] },
  fetchGetAgentRewardMode: { method: 'GetAgentRewardMode', examples: [{ args: [], body: null }] },
  toAddAgentUser: {
    method: 'AddAgentUser',
    examples: [
      {
        args: [10001, 'sub002', 'pw0002', 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
        body: { UserId: 10001, LoginUserName: 'sub002', LoginPwd: 'pw0002', SscBackPoint: 1, SscRebate: 2, SyxwBackPoint: 3, SyxwRebate: 4, Fucai3DBackPoint: 5, Fucai3DRebate: 6, Pk10BackPoint: 7, Pk10Rebate: 8, Kuai3BackPoint: 9, Kuai3Rebate: 10, XY28BackPoint: 11, XY28Rebate: 12 },
      },
    ],
  },
  toUpdateRegAgentSetup: {
    method: 'UpdateRegAgentSetup',
    examples: [
      {
        args: [7, 1, 2, 3, 4, 5, 6, 7, 8, 'https://site/r', 1, 2, 9, 10, 11, 12],
        body: { AgentID: 7, SscBonusMode: 1, SscRebate: 2, SyxwBonusMode: 3, SyxwRebate: 4, Fucai3DBonusMode: 5, Fucai3DRebate: 6, Pk10BonusMode: 7, Pk10Rebate: 8, SpreadUrl: 'https://site/r', SpreadType: 1, SystemId: 2, Kuai3Rebate: 9, Kuai3BonusMode: 10, XY28Rebate: 11, XY28BonusMode: 12 },
      },
    ],
  },
  toUpdateAgentUserRegSetup: {
    method: 'UpdateAgentUserRegSetup',
    examples: [
      {
        args: [10001, 'sub003', 'pw0003', 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1],
        body: { UserId: 10001, LoginUserName: 'sub003', LoginPwd: 'pw0003', SscBackPoint: 12, SscRebate: 11, SyxwBackPoint: 10, SyxwRebate: 9, Fucai3DBackPoint: 8, Fucai3DRebate: 7, Pk10BackPoint: 6, Pk10Rebate: 5, Kuai3BackPoint: 4, Kuai3Rebate: 3, XY28BackPoint: 2, XY28Rebate: 1 },
      },
    ],
  },
  fetchGetQRCodePoster: { method: 'GetQRCodePoster', examples: [{ args: ['https://site/register?code=D1'], body: { CodeNum: 'https://site/register?code=D1' } }] },
  fetchGetRegAgentSetup: { method: 'GetRegAgentSetup', examples: [{ args: [], body: null }] },
};
