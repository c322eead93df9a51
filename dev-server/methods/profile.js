'use strict';

// The member's profile as the wallet and the member centre read it.

const { ok, member } = require('./reply');

module.exports = {
  // The full name, empty while none is bound.
  GetRealName: member(({ member: m }) => ok(m.realName ?? '')),

  GetUserInfo: member(({ member: m }) =>
    ok({
      userName: m.username,
      realName: m.realName ?? '',
      sex: m.sex ?? '',
      birthday: m.birthday ?? '',
      phone: m.phone ?? '',
      qq: m.qq ?? '',
      agentQQ: m.agentQQ ?? '',
    }),
  ),
};
