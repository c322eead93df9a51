import { EMPTY_REGISTER_FORM, canRegister, phoneWithCountryCode, registerFormError, type RegisterForm } from './registerRules';

const good: RegisterForm = { Account: 'newuser1', Password: 'secret12', flag: '', PhoneNo: '08123456789' };
const check = (change: Partial<RegisterForm>, confirmation?: string) => {
  const form = { ...good, ...change };
  return registerFormError(form, confirmation ?? form.Password);
};

describe('registration rules', () => {
  it('passes a good form', () => {
    expect(check({})).toBeNull();
  });

  it.each([
    ['5 characters', 'abcde'],
    ['19 characters', 'a'.repeat(19)],
    ['an underscore', 'new_user'],
    ['a blank', 'new user'],
    ['nothing', ''],
  ])('refuses a user name of %s, and a password of the same', (_case, value) => {
    expect(check({ Account: value })).toBe('REGISTER_INVALID_USERNAME_ERROR');
    expect(check({ Password: value })).toBe('REGISTER_INVALID_PASSWORD_ERROR');
  });

  it.each(['abcdef', 'A'.repeat(18), '123456'])('accepts %s as user name and password', (value) => {
    expect(check({ Account: value, Password: value })).toBeNull();
  });

  it('refuses a confirmation that differs from the password, before looking at the phone', () => {
    expect(check({ PhoneNo: '' }, 'secret13')).toBe('REGISTER_PASSWORD_AND_COMMON_PASSWORD_ERROR');
    expect(check({}, '')).toBe('REGISTER_PASSWORD_AND_COMMON_PASSWORD_ERROR');
  });

  it('checks the user name first, then the password', () => {
    expect(registerFormError({ ...good, Account: 'x', Password: 'y' }, 'z')).toBe('REGISTER_INVALID_USERNAME_ERROR');
    expect(registerFormError({ ...good, Password: 'y', PhoneNo: 'x' }, 'z')).toBe('REGISTER_INVALID_PASSWORD_ERROR');
  });

  it.each([
    ['a 0 and 10 digits', '01234567890', true],
    ['the same 10 digits', '1234567890', true],
    ['leading zeros and 8 digits', '00012345678', true],
    ['7 digits', '1234567', false],
    ['14 digits', '12345678901234', false],
    ['the plus sign and country code', '+6281234567890', false],
    ['a blank', '0812 3456789', false],
  ])('a phone number of %s passes: %p', (_case, PhoneNo, passes) => {
    expect(check({ PhoneNo })).toBe(passes ? null : 'REGISTER_INVALID_PHONE_NUMBER_ERROR');
  });

  it('enables the button only with user name, password and phone', () => {
    expect(canRegister(EMPTY_REGISTER_FORM)).toBe(false);
    expect(canRegister({ ...good, PhoneNo: '' })).toBe(false);
    expect(canRegister({ ...good, flag: '' })).toBe(true);
  });

  it.each([
    ['08123456789', '6208123456789'],
    ['8123456789', '6208123456789'],
  ])('gives the verification request the number %s as %s', (typed, sent) => {
    expect(phoneWithCountryCode(typed)).toBe(sent);
  });
});
