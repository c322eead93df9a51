// Example calls of this feature's request functions with the body each must post, and an
// example reply with the fields the screens read; read by the catalogue tests only.

import type { RequestCatalogue } from '@/core/api/testing/requestCatalogue';

/** Every request function of `../requests.ts`: the method it posts and example calls (body fields in order). */
export const REQUEST_CATALOGUE: RequestCatalogue = {
  fetchRefreshTerm: { method: 'RefreshTerm', examples: [{ args: [5], body: { lotteryType: 5 } }], reply: { data: { termNum: '20240601002', surplusTime: 45 } }, read: ['termNum', 'surplusTime'] },
  fetchRewardAndBackPoint: { method: 'GetRewardAndBackPoint', examples: [{ args: [5, 12], body: { playerId: 12, lotteryType: 5 } }], reply: { data: { rewardBackPoint1: '1950-0', rewardBackPoint2: '' } }, read: ['rewardBackPoint1', 'rewardBackPoint2'] },
  fetchOrderHistory: { method: 'GetUserLotteryRecords', examples: [{ args: [2, 1], body: { orderState: 2, betType: 1 } }], reply: { data: { betRecordInfos: [{ lotteryType: 5, termNum: '20240601001', totalMoney: 2, orderStateStr: 'Won', encryptId: 'enc-1' }] } }, read: ['betRecordInfos', 'betRecordInfos.0.lotteryType', 'betRecordInfos.0.termNum', 'betRecordInfos.0.totalMoney', 'betRecordInfos.0.orderStateStr', 'betRecordInfos.0.encryptId'] },
  placeNewOrder: {
    method: 'AddOrderInfo',
    examples: [{ args: [5, '20240601001', 'bet-string'], body: { lotteryType: 5, termNum: '20240601001', orderStr: 'bet-string' } }], reply: { data: null }, read: [] },
  placeNewTraceOrder: {
    method: 'AddTraceOrderInfo',
    examples: [
      { args: [5, 'chase-string'], body: { LotteryType: 5, orderStr: 'chase-string', isStopTrace: true } },
      { args: [5, 'chase-string', false], body: { LotteryType: 5, orderStr: 'chase-string', isStopTrace: false } },
    ],
    reply: { data: null },
    read: [],
  },
  cancelOrderById: { method: 'CancelOrder', examples: [{ args: ['enc-1'], body: { id: 'enc-1' } }], reply: { data: null }, read: [] },
  fetchOrderDetail: { method: 'GetOrderInfo', examples: [{ args: ['enc-2'], body: { encryptId: 'enc-2' } }], reply: { data: { orderType: 'SSC', termNum: '20240601001', orderState: 'Won', playTypeName: 'Five stars', addTime: '2024-06-01 10:00:00', orderNum: 'N-1', buyNum: '1,2,3,4,5', buyMoney: 2, moneyModel: 'Rp', buySumNum: 1, buyMultiple: 1, presentNumber: '1,2,3,4,5', lotteryType: 5, bonusSumNum: 1 } }, read: ['orderType', 'termNum', 'orderState', 'playTypeName', 'addTime', 'orderNum', 'buyNum', 'buyMoney', 'moneyModel', 'buySumNum', 'buyMultiple', 'presentNumber', 'lotteryType', 'bonusSumNum'] },
  fetchChaseTermNum: { method: 'GetPlansDetailsInfo', examples: [{ args: ['C-77'], body: { chaseTermNum: 'C-77' } }], reply: { data: { lotteryName: 'Tencent', addTime: '2024-06-01 10:00:00', chaseTermNum: 'C-77', isStopChase: true, totalMoney: 20, moneyModel: 'Rp', buyNum: '1,2', areadyTerm: 2, totalTerm: 10, status: 1, plansOrderInfo: [{ encryptId: 'enc-3', buyMoney: 2, ratherNum: '1,2,3', orderState: 3, termNum: '20240601001' }] } }, read: ['lotteryName', 'addTime', 'chaseTermNum', 'isStopChase', 'totalMoney', 'moneyModel', 'buyNum', 'areadyTerm', 'totalTerm', 'status', 'plansOrderInfo', 'plansOrderInfo.0.encryptId', 'plansOrderInfo.0.buyMoney', 'plansOrderInfo.0.ratherNum', 'plansOrderInfo.0.orderState', 'plansOrderInfo.0.termNum'] },
  fetchLotteryTrend: {
    method: 'GetLotteryRatherByID',
    examples: [
      { args: [5, 30], body: { lotteryType: 5, pageSize: 30, page: 1 } },
      { args: [5, 30, 2], body: { lotteryType: 5, pageSize: 30, page: 2 } },
    ],
    reply: { data: { data: [{ termNum: '20240601001', ratherNum: '12345' }] } },
    read: ['data', 'data.0.termNum', 'data.0.ratherNum'],
  },
  fetchOrderRecords: {
    method: 'GetOrderList',
    examples: [
      { args: ['2024-06-01', '2024-06-07', 5], body: { startTime: '2024-06-01', endTime: '2024-06-07', orderType: 5, pageSize: 1000, page: 1 } },
      { args: ['2024-06-01', '2024-06-07', 5, 20, 3], body: { startTime: '2024-06-01', endTime: '2024-06-07', orderType: 5, pageSize: 20, page: 3 } },
    ],
    reply: { data: { totalCount: 1, simOrderInfos: [{ id: 'enc-1', termNum: '20240601001', buyMoney: 2, addTime: '2024-06-01 10:00:00', orderStateName: 'Menang' }], totalBetMoney: 2, winLostMoney: '-2' } },
    read: ['totalCount', 'simOrderInfos', 'simOrderInfos.0.id', 'simOrderInfos.0.termNum', 'simOrderInfos.0.buyMoney', 'simOrderInfos.0.addTime', 'simOrderInfos.0.orderStateName', 'totalBetMoney', 'winLostMoney'],
  },
  fetchLatestResult: { method: 'LotteryLobby', examples: [{ args: [], body: null }], reply: { data: [{ name: 'SSC', data: [{ id: 5, gameName: 'Tencent', currTermNum: '20240601001', currRatherNum: '1,2,3,4,5', nxtTermNum: '20240601002', nxtTimestamp: '2024-06-01 10:01:00' }] }] }, read: ['0.name', '0.data', '0.data.0.id', '0.data.0.gameName', '0.data.0.currTermNum', '0.data.0.currRatherNum', '0.data.0.nxtTermNum', '0.data.0.nxtTimestamp'] },
  fetchChartInfo: { method: 'GetChartInfo', examples: [{ args: [5, 1, 50], body: { lotteryType: 5, lotteryCategory: 1, amount: 50 } }], reply: { data: [{ termNum: '20240601001', ratherNumList: [1, 2, 3], ratheData: '0,1|2,3' }] }, read: ['0.termNum', '0.ratherNumList', '0.ratherNumList.0', '0.ratheData'] },
  fetchLotterySettings: { method: 'GetLotterySettings', examples: [{ args: [], body: null }], reply: { data: null }, read: [] },
};
