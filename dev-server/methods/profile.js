'use strict';

// The member's profile and passwords: the profile that the wallet and the member centre read,
// its edit form (which binds the full name once, with the first payment password), and the
// changes of the login and payment passwords. Every refusal answers code 1 with a `msg` and
// changes nothing.

const { ok, fail, member, fields } = require('./reply');
const { passwordMatches, setPassword } = require('../seed');
const W = require('../wallet');
const { dayOf, profileOf } = require('../member');

// The rules of the registration form: 6 to 18 letters or digits.
const LOGIN_PASSWORD_PATTERN = /^[a-zA-Z0-9]{6,18}$/;
const PHONE_PATTERN = /^0*\d{8,13}$/;
// Letters of any script, blanks and the marks of names such as "A. Wijaya" or "D'Souza".
const NAME_PATTERN = /^[\p{L}][\p{L} .'-]{1,49}$/u;
/** The words the edit form sends for the sex, in Indonesian, English and Chinese. */
const SEX_WORDS = ['Pria', 'Wanita', 'Male', 'Female', '男', '女'];

const given = (value) => value !== undefined && value !== null && value !== '';

/** "YYYY-MM-DD" of the birthday's three parts (numbers or digit texts); '' for three empty parts; null when invalid. */
function birthdayOf(year, month, day, today) {
  const parts = [year, month, day];
  if (parts.every((p) => p === '' || p === undefined || p === null)) return '';
  if (!parts.every((p) => (typeof p === 'number' && Number.isInteger(p)) || (typeof p === 'string' && /^\d{1,4}$/.test(p)))) return null;
  const [y, m, d] = parts.map(Number);
  const text = `${String(y).padStart(4, '0')}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
  const date = new Date(`${text}T00:00:00Z`);
  if (Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== text) return null;
  if (y < 1900 || text > today) return null;
  return text;
}

/** The changes of the edit form's body, or `{ error }`. */
function profileChanges(body, m, wallet, today) {
  const { realName, sex, phone, qq, year, month, day, userMoneyPwd1, userMoneyPwd2 } = body;
  const changes = {};
  const name = typeof realName === 'string' ? realName.trim().replace(/\s+/g, ' ') : '';
  if (!m.realName) {
    if (name === '') return { error: 'Please enter your full name' };
    if (!NAME_PATTERN.test(name)) return { error: 'The full name may hold letters, blanks, dots, apostrophes and dashes only' };
    changes.realName = name;
  } else if (given(realName) && name !== m.realName) {
    return { error: 'The full name cannot be changed' };
  }
  const setsPaymentPassword = given(userMoneyPwd1) || given(userMoneyPwd2);
  if (!m.realName && !wallet.paymentPassword) {
    // The first payment password is set with the full name.
    if (!given(userMoneyPwd1)) return { error: 'Please set a payment password' };
    if (typeof userMoneyPwd1 !== 'string' || !W.PAYMENT_PASSWORD_PATTERN.test(userMoneyPwd1)) return { error: 'The payment password must be 6 digits' };
    if (userMoneyPwd2 !== userMoneyPwd1) return { error: 'The two payment passwords do not match' };
    changes.paymentPassword = userMoneyPwd1;
  } else if (setsPaymentPassword) {
    return { error: 'The payment password is already set; change it under Change Payment Password' };
  }
  if (sex !== undefined && sex !== null && sex !== '') {
    if (!SEX_WORDS.includes(sex)) return { error: 'Invalid sex' };
    changes.sex = sex;
  }
  const birthday = birthdayOf(year, month, day, today);
  if (birthday === null) return { error: 'Invalid date of birth' };
  changes.birthday = birthday;
  if (phone !== undefined && phone !== null) {
    if (typeof phone !== 'string' || (phone !== '' && !PHONE_PATTERN.test(phone))) return { error: 'Invalid phone number' };
    changes.phone = phone;
  }
  if (qq !== undefined && qq !== null) {
    if (typeof qq !== 'string' || qq.length > 50) return { error: 'Invalid QQ' };
    changes.qq = qq;
  }
  return { changes };
}

/** The checks of a password change form, in order; null when it may go through. */
function passwordChangeProblem({ currentPwd, newPwd, confirmPwd }, matchesCurrent, rule, ruleText) {
  if (!given(currentPwd) || !given(newPwd) || !given(confirmPwd)) return 'Please fill in all password fields';
  if (!matchesCurrent(currentPwd)) return 'Incorrect current password';
  if (typeof newPwd !== 'string' || !rule.test(newPwd)) return ruleText;
  if (confirmPwd !== newPwd) return 'The two new passwords do not match';
  if (matchesCurrent(newPwd)) return 'The new password must differ from the current one';
  return null;
}

module.exports = {
  // The full name, empty while none is bound.
  GetRealName: member(({ member: m }) => ok(m.realName ?? '')),

  GetUserInfo: member(({ member: m }) => ok(profileOf(m))),

  // The edit form's body: the profile as GetUserInfo gave it, the birthday as `year`, `month`
  // and `day`, and the first payment password (`userMoneyPwd1`, `userMoneyPwd2`) while the full
  // name is unbound. Other fields (`userName` …) are ignored.
  UpdateAccountInfo: member(({ body, state, member: m }) => {
    const wallet = W.walletOf(state, m);
    const { changes, error } = profileChanges(fields(body), m, wallet, dayOf(state));
    if (error) return fail(error);
    const { paymentPassword, ...profile } = changes;
    Object.assign(m, profile);
    if (paymentPassword !== undefined) W.setPaymentPassword(wallet, paymentPassword);
    return ok(null, 'Profile saved');
  }),

  // The new login password counts from the next login; the sessions open now go on.
  UpdateUserPwd: member(({ body, member: m }) => {
    const form = fields(body);
    const problem = passwordChangeProblem(form, (p) => passwordMatches(m, p), LOGIN_PASSWORD_PATTERN, 'The new password must be 6 to 18 letters or digits');
    if (problem) return fail(problem);
    setPassword(m, form.newPwd);
    return ok(null, 'Password changed. Log in with the new password next time.');
  }),

  // The payment password that withdrawals and card bindings check.
  UpdateWithdrawPassword: member(({ body, state, member: m }) => {
    const wallet = W.walletOf(state, m);
    if (!wallet.paymentPassword) return fail('Please set a payment password first: bind your full name on the profile form');
    const form = fields(body);
    const problem = passwordChangeProblem(form, (p) => W.paymentPasswordMatches(wallet, p), W.PAYMENT_PASSWORD_PATTERN, 'The payment password must be 6 digits');
    if (problem) return fail(problem);
    W.setPaymentPassword(wallet, form.newPwd);
    return ok(null, 'Payment password changed');
  }),
};
