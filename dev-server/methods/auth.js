'use strict';

// Login, logout, registration and the verification code.

const crypto = require('node:crypto');
const { ok, fail, open, member, fields } = require('./reply');
const { makeMember, passwordMatches } = require('../seed');
const { dateTime } = require('../wallet');

const NAME_PATTERN = /^[a-zA-Z0-9]{6,18}$/;
const PHONE_PATTERN = /^0*\d{8,13}$/;
// Country code 62, then the number with its leading 0.
const SMS_PHONE_PATTERN = /^620\d{8,13}$/;

const newToken = () => crypto.randomBytes(24).toString('hex');

function findMember(state, account) {
  const name = String(account).toLowerCase();
  return state.members.find((m) => m.username.toLowerCase() === name);
}

function checkNewAccount(state, account, password) {
  if (typeof account !== 'string' || !NAME_PATTERN.test(account)) return 'Invalid account';
  if (typeof password !== 'string' || !NAME_PATTERN.test(password)) return 'Invalid password';
  if (findMember(state, account)) return 'Account already exists';
  return null;
}

function referrerOf(state, flag) {
  if (flag === undefined || flag === null || flag === '') return { ok: true, referrer: null };
  const referrer = state.members.find((m) => m.promoteNumber === String(flag));
  return referrer ? { ok: true, referrer } : { ok: false };
}

module.exports = {
  Login: open(({ body, state }) => {
    const { account, password, deviceId, deviceType } = fields(body);
    if (typeof account !== 'string' || account === '' || typeof password !== 'string' || password === '') {
      return fail('Account and password are required');
    }
    if (deviceType !== 2 && deviceType !== 3) return fail('Invalid device type');
    const m = findMember(state, account);
    if (!m || !passwordMatches(m, password)) return fail('Incorrect account or password');
    const accessToken = newToken();
    const refreshToken = newToken();
    state.sessions.set(accessToken, { userId: m.userId, refreshToken, deviceId: deviceId ?? null });
    m.lastLoginTime = dateTime(Date.now());
    return ok({ accessToken, refreshToken, userId: m.userId, userType: m.userType, username: m.username });
  }),

  Logout: member(({ state, token }) => {
    state.sessions.delete(token);
    return ok(null);
  }),

  AddUserInfo: open(({ body, state }) => {
    const { Account, Password, flag, PhoneNo } = fields(body);
    const problem = checkNewAccount(state, Account, Password);
    if (problem) return fail(problem);
    if (typeof PhoneNo !== 'string' || !PHONE_PATTERN.test(PhoneNo)) return fail('Invalid phone number');
    const { ok: knownCode, referrer } = referrerOf(state, flag);
    if (!knownCode) return fail('Invalid referral code');
    const userId = String(state.nextUserId++);
    // A member who registers with an agent's referral code joins that agent's team.
    const parentId = referrer && referrer.userType === 1 ? referrer.userId : null;
    state.members.push(
      makeMember({ userId, username: Account, password: Password, userType: 0, phone: PhoneNo, promoteNumber: `M${userId}`, parentId, addTime: dateTime(Date.now()) }),
    );
    return ok(null, 'Registration successful');
  }),

  GetVerificationCode: open(({ body, state }) => {
    const { Account, Password, PhoneNo, Flag } = fields(body);
    const problem = checkNewAccount(state, Account, Password);
    if (problem) return fail(problem);
    if (typeof PhoneNo !== 'string' || !SMS_PHONE_PATTERN.test(PhoneNo)) return fail('Invalid phone number');
    if (!referrerOf(state, Flag).ok) return fail('Invalid referral code');
    state.verificationCodes.set(PhoneNo, String(crypto.randomInt(0, 1000000)).padStart(6, '0'));
    return ok(null, 'Verification code sent');
  }),
};
