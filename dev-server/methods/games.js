'use strict';

// Game launches and the activities: GotoGame, GotoActivity, the activity status, the daily
// check-in and the daily betting reward. A check-in and a reward claim count once a day.

const crypto = require('node:crypto');
const { ok, fail, member, fields } = require('./reply');
const { GAME_PAGE_PATH, WELFARE_PAGE_PATH, findGame } = require('../games');
// The server's date, moved by the control API's day offset, "YYYY-MM-DD".
const { dayOf } = require('../member');

/** The launches the server remembers; the oldest are forgotten first. */
const LAUNCH_LIMIT = 200;
/** The reward of each day of the week's check-ins, Rupiah. */
const CHECK_IN_REWARDS = [1000, 2000, 3000, 5000, 8000, 10000, 20000];
/** The betting reward's tiers: yesterday's valid bets → the reward. */
const BET_TIERS = [
  { key: 100000, value: 1000 },
  { key: 500000, value: 8000 },
  { key: 1000000, value: 18000 },
];


/** The member's activity record, made on first use. */
function activityOf(state, m) {
  let record = state.activities.get(m.userId);
  if (!record) {
    record = { checkIns: 0, lastCheckIn: null, checkedBets: 0, rewardClaimedOn: null, todayBets: 125000, yesterdayBets: 150000 };
    state.activities.set(m.userId, record);
  }
  return record;
}

/** Days checked in this week: the count goes on only from yesterday's or today's check-in, and a full week starts anew. */
function checkedDays(state, record) {
  const { lastCheckIn } = record;
  if (lastCheckIn === null || (lastCheckIn !== dayOf(state) && lastCheckIn !== dayOf(state, -1))) return 0;
  if (record.checkIns >= CHECK_IN_REWARDS.length && lastCheckIn !== dayOf(state)) return 0;
  return record.checkIns;
}

const rewardOf = (bets) => BET_TIERS.reduce((reward, tier) => (bets >= tier.key ? tier.value : reward), 0);

module.exports = {
  GotoGame: member(({ body, state, token, staticBase }) => {
    const { apiType, gameType, gameId } = fields(body);
    const found = findGame({ apiType, gameType, gameId }, staticBase);
    if (found.error) return fail(found.error);
    const ticket = crypto.randomBytes(16).toString('hex');
    state.gameLaunches.set(ticket, { token, platform: found.platform, name: found.name, apiType, gameType, gameId });
    if (state.gameLaunches.size > LAUNCH_LIMIT) state.gameLaunches.delete(state.gameLaunches.keys().next().value);
    return ok(`${staticBase}${GAME_PAGE_PATH}?ticket=${ticket}`);
  }),

  GotoActivity: member(({ staticBase }) => ok(`${staticBase}${WELFARE_PAGE_PATH}`)),

  GetActivityStatus: member(({ state }) => ok({ ...state.activityStatus })),

  GetDailyAttendanceInfo: member(({ state, member: m }) => {
    const record = activityOf(state, m);
    const days = checkedDays(state, record);
    return ok({ areadyCounts: days, effectiveSum: record.todayBets, betMoney: days === 0 ? 0 : record.checkedBets });
  }),

  DailyAttendance: member(({ state, member: m }) => {
    const record = activityOf(state, m);
    if (record.lastCheckIn === dayOf(state)) return fail('Sudah absen hari ini');
    const days = checkedDays(state, record);
    record.checkIns = days + 1;
    record.lastCheckIn = dayOf(state);
    record.checkedBets = (days === 0 ? 0 : record.checkedBets) + record.todayBets;
    return ok(CHECK_IN_REWARDS[days], 'Absen berhasil');
  }),

  GetUserDayBetInfo: member(({ state, member: m }) => {
    const record = activityOf(state, m);
    return ok({ effectiveSum: record.yesterdayBets, rewardsMoney: rewardOf(record.yesterdayBets), items: BET_TIERS.map((t) => ({ ...t })) });
  }),

  GetDailyBetRewards: member(({ state, member: m }) => {
    const record = activityOf(state, m);
    if (record.rewardClaimedOn === dayOf(state)) return fail('Hadiah hari ini sudah diambil');
    if (rewardOf(record.yesterdayBets) === 0) return fail('Taruhan kemarin belum mencapai hadiah');
    record.rewardClaimedOn = dayOf(state);
    return ok(null, 'Hadiah diterima');
  }),
};
