// Example calls of this feature's request functions with the body each must post, and an
// example reply with the fields the screens read; read by the catalogue tests only.

import type { RequestCatalogue } from '@/core/api/testing/requestCatalogue';

/** Every request function of `../requests.ts`: the method it posts and example calls (body fields in order). */
export const REQUEST_CATALOGUE: RequestCatalogue = {
  fetchGameUrl: { method: 'GotoGame', examples: [{ args: [101, 2, 'g-9'], body: { apiType: 101, gameType: 2, gameId: 'g-9' } }], reply: { data: 'https://games.example/launch?t=1' }, read: [] },
  fetchActivityStatus: { method: 'GetActivityStatus', examples: [{ args: [], body: null }], reply: { data: { dailyAttendance: true, daily: false, fristPay: true } }, read: ['dailyAttendance', 'daily', 'fristPay'] },
  fetchUserDayBetInfo: { method: 'GetUserDayBetInfo', examples: [{ args: [], body: null }], reply: { data: { effectiveSum: 150000, rewardsMoney: '1500', items: [{ key: 100000, value: 1000 }] } }, read: ['effectiveSum', 'rewardsMoney', 'items', 'items.0.key', 'items.0.value'] },
  GettingDailyBetRewards: { method: 'GetDailyBetRewards', examples: [{ args: [], body: null }], reply: { data: null }, read: [] },
  fetchDailyAttendanceInfo: { method: 'GetDailyAttendanceInfo', examples: [{ args: [], body: null }], reply: { data: { areadyCounts: '3', effectiveSum: 50000, betMoney: 150000 }, output: { areadyCounts: 3, effectiveSum: 50000, betMoney: 150000 } }, read: ['areadyCounts', 'effectiveSum', 'betMoney'] },
  signInDailyAttendance: { method: 'DailyAttendance', examples: [{ args: [], body: null }], reply: { data: 5000 }, read: [] },
  fetchActivityUrl: { method: 'GotoActivity', examples: [{ args: [], body: null }], reply: { data: 'https://site/welfare' }, read: [] },
  fetchLotteryInfo: { method: 'GetLotteryInfo', examples: [{ args: [], body: null }], reply: { data: null }, read: [] },
};
