'use strict';

// The member's own profit/loss reports and the platform list of the game report. Report dates
// are "YYYY-MM-DD"; any other date is refused with a `msg` (see `reportRange` in ../member.js).

const { ok, fail, member, fields } = require('./reply');
const W = require('../wallet');
const M = require('../member');

/** The platform of the game report: '' or 0 for every platform (null), else a known apiType. */
function platformOf(value) {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return { apiType: null };
  const id = W.idNumber(value);
  return id !== null && W.GAME_WALLETS.has(id) ? { apiType: id } : { error: `Unknown platform: ${String(value)}` };
}

module.exports = {
  GetTPInfoList: member(() => ok([...W.GAME_WALLETS.values()].map((w) => ({ displayName: w.walletName, apiType: w.apiType })))),

  GetPromoteLotteryReport: member(({ body, state, member: m }) => {
    const range = M.reportRange(fields(body));
    if (range.error) return fail(range.error);
    return ok(M.lotteryReport(state, m, range.start, range.end));
  }),

  GetPromoteTpAmountReport: member(({ body, state, member: m }) => {
    const range = M.reportRange(fields(body));
    if (range.error) return fail(range.error);
    const platform = platformOf(fields(body).Platform);
    if (platform.error) return fail(platform.error);
    return ok(M.gameReport(state, m, range.start, range.end, platform.apiType));
  }),
};
