// Example calls of this feature's request functions with the body each must post, and an
// example reply with the fields the screens read; read by the catalogue tests only.

import type { RequestCatalogue } from '@/core/api/testing/requestCatalogue';

/** Every request function of `../requests.ts`: the method it posts and example calls (body fields in order). */
export const REQUEST_CATALOGUE: RequestCatalogue = {
  updateUserPassword: {
    method: 'UpdateUserPwd',
    examples: [{ args: [{ currentPwd: 'old111', newPwd: 'new222', confirmPwd: 'new222' }], body: { currentPwd: 'old111', newPwd: 'new222', confirmPwd: 'new222' } }], reply: { data: null }, read: [] },
  updateSecurityPassword: {
    method: 'UpdateWithdrawPassword',
    examples: [{ args: [{ currentPwd: '111111', newPwd: '222222', confirmPwd: '222222' }], body: { currentPwd: '111111', newPwd: '222222', confirmPwd: '222222' } }], reply: { data: null }, read: [] },
  fetchPersonalDetail: { method: 'GetUserInfo', examples: [{ args: [], body: null }], reply: { data: { realName: 'Budi', sex: 'Pria', birthday: '1990-05-17', phone: '0812', qq: '', agentQQ: '', email: 'b@site' } }, read: ['realName', 'sex', 'birthday', 'phone', 'qq', 'agentQQ'] },
  updateAccountInfo: {
    method: 'UpdateAccountInfo',
    examples: [
      { args: [{ realName: 'Budi', sex: 1, phone: '0812', qq: '', userMoneyPwd1: '', userMoneyPwd2: '', year: 1990, month: 5, day: 17 }], body: { realName: 'Budi', sex: 1, phone: '0812', qq: '', userMoneyPwd1: '', userMoneyPwd2: '', year: 1990, month: 5, day: 17 } },
    ],
    reply: { data: null },
    read: [],
  },
  fetchTPInfoList: { method: 'GetTPInfoList', examples: [{ args: [], body: null }], reply: { data: [{ displayName: 'PG Soft', apiType: 101 }] }, read: ['0.displayName', '0.apiType'] },
  fetchPromoteTeamInfoList: {
    method: 'GetPromoteTeamInfoList',
    examples: [
      { args: ['budi'], body: { UserName: 'budi', Page: 1, PageSize: 10 } },
      { args: ['budi', 2, 50], body: { UserName: 'budi', Page: 2, PageSize: 50 } },
    ],
    reply: { data: [{ userName: 'sub001', userMoney: 1000, addTime: '2024-06-01 10:00:00', lastLoginTime: '' }] },
    read: ['0.userName', '0.userMoney', '0.addTime', '0.lastLoginTime'],
  },
  fetchPromoteRegisterUser: { method: 'PromoteRegisterUser', examples: [{ args: ['sub001', 'pass001'], body: { Account: 'sub001', Password: 'pass001' } }], reply: { data: null }, read: [] },
  fetchPromoteTpTeamReport: {
    method: 'CIEGetPromotetTpTeamReport',
    examples: [{ args: ['2024-06-01', '2024-06-30', 'budi'], body: { StartDate: '2024-06-01', EndDate: '2024-06-30', Name: 'budi' } }], reply: { data: { totalBetSum: 100, userList: [{ userName: 'sub001', betSum: 100, netAmount: -5, difference: 0, activityAmount: 0, dividendAmount: 1 }] } }, read: ['totalBetSum', 'userList', 'userList.0.userName', 'userList.0.betSum', 'userList.0.netAmount', 'userList.0.difference', 'userList.0.activityAmount', 'userList.0.dividendAmount'] },
  fetchPromoteTpAmountReport: {
    method: 'GetPromoteTpAmountReport',
    examples: [{ args: ['2024-06-01', '2024-06-30', ''], body: { StartDate: '2024-06-01', EndDate: '2024-06-30', Platform: '' } }], reply: { data: { categoryList: [{ name: 'Slot', gameList: [{ gameName: 'PG', betSum: 10, netAmount: 1, activityAmount: 0 }] }], totalBetSum: 10, totalNetAmount: 1, totalActivityAmount: 0 } }, read: ['categoryList', 'categoryList.0.name', 'categoryList.0.gameList', 'categoryList.0.gameList.0.gameName', 'categoryList.0.gameList.0.betSum', 'totalBetSum', 'totalNetAmount', 'totalActivityAmount'] },
  fetchPromoteLotteryReport: {
    method: 'GetPromoteLotteryReport',
    examples: [{ args: ['2024-06-01', '2024-06-30', '10001'], body: { StartDate: '2024-06-01', EndDate: '2024-06-30' } }], reply: { data: [{ betDate: '2024-06-01', betSum: 10, rewardAmount: 0, activityAmount: 0, netAmount: -10 }] }, read: ['0.betDate', '0.betSum', '0.rewardAmount', '0.activityAmount', '0.netAmount'] },
  fetchPromoteLotteryTeamReport: {
    method: 'GetPromoteLotteryTeamReport',
    examples: [{ args: ['2024-06-01', '2024-06-30', '10001', 'budi'], body: { StartDate: '2024-06-01', EndDate: '2024-06-30', Name: 'budi' } }], reply: { data: { totalBetSum: 10, totalNetAmount: -10, totalBackPointAmount: 0, userList: [{ userName: 'sub001', betSum: 10, rewardAmount: 0, backPointAmount: 0, activityAmount: 0, netAmount: -10, userMoney: 100 }] } }, read: ['totalBetSum', 'totalNetAmount', 'totalBackPointAmount', 'userList', 'userList.0.userName', 'userList.0.betSum', 'userList.0.rewardAmount', 'userList.0.backPointAmount', 'userList.0.activityAmount', 'userList.0.netAmount', 'userList.0.userMoney'] },
  fetchDividendTpCategoryList: { method: 'GetDividendTpCategoryList', examples: [{ args: [], body: null }], reply: { data: [{ tpCategoryId: 3, displayName: 'Slot' }] }, read: ['0.tpCategoryId', '0.displayName'] },
  fetchTpSettingsByTpCategoryId: { method: 'GetTpSettingsByTpCategoryId', examples: [{ args: [3], body: { TpCategoryId: 3 } }], reply: { data: { categoryId: 3, gamesInfo: [{ displayName: 'PG' }], levelSettings: [{ dividendLevel: 1, profitFrom: 0, profitTo: 1000, gameList: [{ dividend: 10 }] }] } }, read: ['categoryId', 'gamesInfo', 'gamesInfo.0.displayName', 'levelSettings', 'levelSettings.0.dividendLevel', 'levelSettings.0.profitFrom', 'levelSettings.0.profitTo', 'levelSettings.0.gameList', 'levelSettings.0.gameList.0.dividend'] },
  fetchMessages: { method: 'GetMessages', examples: [{ args: [2, 20], body: { page: 2, pageSize: 20 } }], reply: { data: null }, read: [] },
  fetchUserInfo: { method: 'GetUserInfo', examples: [{ args: [], body: null }], reply: { data: { realName: 'Budi', phone: '0812' } }, read: ['realName', 'phone'] },
  fetchAgentLotteryReport: { method: 'GetAgentLotteryReport', examples: [{ args: ['2024-06-01', '2024-06-30'], body: { StartDate: '2024-06-01', EndDate: '2024-06-30' } }], reply: { data: null }, read: [] },
  fetchAgentLotteryTeamReport: {
    method: 'GetAgentLotteryTeamReport',
    examples: [{ args: ['2024-06-01', '2024-06-30', 'budi'], body: { StartDate: '2024-06-01', EndDate: '2024-06-30', Name: 'budi' } }], reply: { data: null }, read: [] },
  fetchAgentTpBetSumReport: { method: 'GetAgentTpBetSumReport', examples: [{ args: [41], body: { SearchId: 41 } }], reply: { data: null }, read: [] },
  fetchAgentTpNetAmountReport: { method: 'GetAgentTpNetAmountReport', examples: [{ args: [42], body: { SearchId: 42 } }], reply: { data: null }, read: [] },
  fetchAgentTpTeamReport: {
    method: 'GetAgentTpTeamReport',
    examples: [{ args: ['2024-06-01', '2024-06-30', 101, 'budi'], body: { StartDate: '2024-06-01', EndDate: '2024-06-30', Platform: 101, Name: 'budi' } }], reply: { data: null }, read: [] },
  fetchPromoteTpBetSumReport: { method: 'GetPromoteTpBetSumReport', examples: [{ args: [43], body: { SearchId: 43 } }], reply: { data: null }, read: [] },
  fetchPromoteTpNetAmountReport: { method: 'GetPromoteTpNetAmoutReport', examples: [{ args: [44], body: { SearchId: 44 } }], reply: { data: null }, read: [] },
  fetchGetAgentRewardMode: { method: 'GetAgentRewardMode', examples: [{ args: [], body: null }], reply: { data: null }, read: [] },
  toAddAgentUser: {
    method: 'AddAgentUser',
    examples: [
      {
        args: [10001, 'sub002', 'pw0002', 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
        body: { UserId: 10001, LoginUserName: 'sub002', LoginPwd: 'pw0002', SscBackPoint: 1, SscRebate: 2, SyxwBackPoint: 3, SyxwRebate: 4, Fucai3DBackPoint: 5, Fucai3DRebate: 6, Pk10BackPoint: 7, Pk10Rebate: 8, Kuai3BackPoint: 9, Kuai3Rebate: 10, XY28BackPoint: 11, XY28Rebate: 12 },
      },
    ],
    reply: { data: null },
    read: [],
  },
  toUpdateRegAgentSetup: {
    method: 'UpdateRegAgentSetup',
    examples: [
      {
        args: [7, 1, 2, 3, 4, 5, 6, 7, 8, 'https://site/r', 1, 2, 9, 10, 11, 12],
        body: { AgentID: 7, SscBonusMode: 1, SscRebate: 2, SyxwBonusMode: 3, SyxwRebate: 4, Fucai3DBonusMode: 5, Fucai3DRebate: 6, Pk10BonusMode: 7, Pk10Rebate: 8, SpreadUrl: 'https://site/r', SpreadType: 1, SystemId: 2, Kuai3Rebate: 9, Kuai3BonusMode: 10, XY28Rebate: 11, XY28BonusMode: 12 },
      },
    ],
    reply: { data: null },
    read: [],
  },
  toUpdateAgentUserRegSetup: {
    method: 'UpdateAgentUserRegSetup',
    examples: [
      {
        args: [10001, 'sub003', 'pw0003', 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1],
        body: { UserId: 10001, LoginUserName: 'sub003', LoginPwd: 'pw0003', SscBackPoint: 12, SscRebate: 11, SyxwBackPoint: 10, SyxwRebate: 9, Fucai3DBackPoint: 8, Fucai3DRebate: 7, Pk10BackPoint: 6, Pk10Rebate: 5, Kuai3BackPoint: 4, Kuai3Rebate: 3, XY28BackPoint: 2, XY28Rebate: 1 },
      },
    ],
    reply: { data: null },
    read: [],
  },
  fetchGetQRCodePoster: { method: 'GetQRCodePoster', examples: [{ args: ['https://site/register?code=D1'], body: { CodeNum: 'https://site/register?code=D1' } }], reply: { data: null }, read: [] },
  fetchGetRegAgentSetup: { method: 'GetRegAgentSetup', examples: [{ args: [], body: null }], reply: { data: null }, read: [] },
};
