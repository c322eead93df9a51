// Example calls of every request function with the body each must post; read by the catalogue
// test only (nothing of the app imports this folder).

import { loginDeviceType } from '../deviceCodes';

/** One example call of a request function: its arguments and the body it must post. */
export interface RequestExample {
  args: readonly unknown[];
  body: Record<string, unknown> | null;
}

/** Every request function of requests.ts: the method it posts and example calls (body fields in order). */
export const REQUEST_CATALOGUE: Record<string, { method: string; examples: readonly RequestExample[] }> = {
  // Login and member
  userLogin: {
    method: 'Login',
    examples: [
      { args: ['demo01', 'demo123', 'dev-1', loginDeviceType('ios')], body: { account: 'demo01', password: 'demo123', deviceId: 'dev-1', deviceType: 2 } },
      { args: ['demo01', 'demo123', 'dev-1', loginDeviceType('android')], body: { account: 'demo01', password: 'demo123', deviceId: 'dev-1', deviceType: 3 } },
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
