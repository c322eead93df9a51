'use strict';

// Line probe, app settings, heartbeat and notices.

const { ok, open, member, fields } = require('./reply');

const DEFAULT_NOTICE_PAGE_SIZE = 20;

function positiveInt(value, fallback) {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

module.exports = {
  GetVersionInfo_v2: open(({ body }) => {
    const { mobile, systemId } = fields(body);
    return ok({ mobile: mobile ?? null, systemId: systemId ?? null, versionNum: '1.0.0', isForceUpdate: false });
  }),

  GetAppSetting: open(({ state, staticBase }) =>
    ok({ ...state.appSetting, custormerSupprot: `${staticBase}/support` }),
  ),

  UserHeart: member(({ member: m }) => ok({ allMissionStatus: m.allMissionStatus })),

  GetNotice: open(({ body, state }) => {
    const { pageSize, page } = fields(body);
    const size = positiveInt(pageSize, DEFAULT_NOTICE_PAGE_SIZE);
    const start = (positiveInt(page, 1) - 1) * size;
    return ok(state.notices.slice(start, start + size));
  }),
};
