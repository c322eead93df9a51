'use strict';

// The agent centre: the downline team, sub-accounts, the referral path and its QR picture, the
// dividend table and the team reports. Only agents (userType 1) may call these; a plain member
// is refused with a `msg`. Every refusal answers code 1 and changes nothing.

const { ok, fail, member, fields } = require('./reply');
const { makeMember } = require('../seed');
const W = require('../wallet');
const M = require('../member');
const { qrPng, QR_MAX_BYTES } = require('../qr');

// The sub-account form's rule: 6 to 13 letters or digits, for the name and the password.
const ACCOUNT_PATTERN = /^[a-zA-Z0-9]{6,13}$/;
const TEAM_PAGE_SIZE = 10;
const AGENTS_ONLY = 'This feature is for agents only';

/** A method for agents only. */
const agent = (handle) => member((ctx) => (ctx.member.userType === 1 ? handle(ctx) : fail(AGENTS_ONLY)));

function positiveInt(value, fallback) {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** The referral link of a member: the website's registration page with the referral code. */
const referralLink = (staticBase, m) => `${staticBase}/register?code=${encodeURIComponent(m.promoteNumber)}`;

module.exports = {
  // One page of the team, newest registration first; `UserName` matches part of a user name.
  GetPromoteTeamInfoList: agent(({ body, state, member: m }) => {
    const { UserName, Page, PageSize } = fields(body);
    const size = Math.min(positiveInt(PageSize, TEAM_PAGE_SIZE), 100);
    const start = (positiveInt(Page, 1) - 1) * size;
    return ok(
      M.teamOf(state, m, UserName)
        .slice(start, start + size)
        .map((t) => ({ userName: t.username, userMoney: W.rupiah(M.balanceOf(state, t)), addTime: t.addTime, lastLoginTime: t.lastLoginTime })),
    );
  }),

  // Opens a member account in the agent's team; the new member can log in at once.
  PromoteRegisterUser: agent(({ body, state, member: m }) => {
    const { Account, Password } = fields(body);
    if (typeof Account !== 'string' || !ACCOUNT_PATTERN.test(Account)) return fail('The user name must be 6 to 13 letters or digits');
    if (typeof Password !== 'string' || !ACCOUNT_PATTERN.test(Password)) return fail('The password must be 6 to 13 letters or digits');
    if (M.memberNamed(state, Account)) return fail('Account already exists');
    const userId = String(state.nextUserId++);
    state.members.push(
      makeMember({
        userId,
        username: Account,
        password: Password,
        userType: 0,
        phone: '',
        promoteNumber: `M${userId}`,
        parentId: m.userId,
        addTime: W.dateTime(Date.now()),
      }),
    );
    return ok(null, `Account ${Account} opened`);
  }),

  GetPromotePath: agent(({ member: m, staticBase }) => ok({ promoteUrl: [referralLink(staticBase, m)], promoteNumber: m.promoteNumber })),

  // The QR picture of a link: a PNG as base-64 text, without a "data:" prefix.
  GetQRCode: agent(({ body }) => {
    const { CodeNum } = fields(body);
    if (typeof CodeNum !== 'string' || CodeNum.trim() === '') return fail('No link given');
    if (Buffer.byteLength(CodeNum, 'utf8') > QR_MAX_BYTES) return fail(`The link is longer than ${QR_MAX_BYTES} bytes`);
    return ok(qrPng(CodeNum).toString('base64'));
  }),

  GetDividendTpCategoryList: agent(() => ok(M.DIVIDEND_CATEGORIES.map((c) => ({ ...c })))),

  GetTpSettingsByTpCategoryId: agent(({ body }) => {
    const settings = M.dividendSettings(W.idNumber(fields(body).TpCategoryId));
    return settings ? ok(settings) : fail('Unknown category');
  }),

  GetPromoteLotteryTeamReport: agent(({ body, state, member: m }) => {
    const range = M.reportRange(fields(body));
    if (range.error) return fail(range.error);
    return ok(M.lotteryTeamReport(state, m, range.start, range.end, fields(body).Name));
  }),

  CIEGetPromotetTpTeamReport: agent(({ body, state, member: m }) => {
    const range = M.reportRange(fields(body));
    if (range.error) return fail(range.error);
    return ok(M.gameTeamReport(state, m, range.start, range.end, fields(body).Name));
  }),
};
