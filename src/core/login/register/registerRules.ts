import { COUNTRY_CODE } from '@/core/constants/app';

/** The body of AddUserInfo, in the server's field order. */
export interface RegisterForm {
  Account: string;
  Password: string;
  flag: string;
  PhoneNo: string;
}

export const EMPTY_REGISTER_FORM: RegisterForm = Object.freeze({ Account: '', Password: '', flag: '', PhoneNo: '' });

const ACCOUNT_PATTERN = /^[a-zA-Z0-9]{6,18}$/;
const PHONE_PATTERN = /^0*\d{8,13}$/;

export type RegisterError =
  | 'REGISTER_INVALID_USERNAME_ERROR'
  | 'REGISTER_INVALID_PASSWORD_ERROR'
  | 'REGISTER_PASSWORD_AND_COMMON_PASSWORD_ERROR'
  | 'REGISTER_INVALID_PHONE_NUMBER_ERROR';

/**
 * The first rule the form breaks, as the key of its message, or null. The confirmation is
 * kept apart from the password and must equal it, so a typo never becomes the password.
 */
export function registerFormError(form: RegisterForm, confirmation: string): RegisterError | null {
  if (!ACCOUNT_PATTERN.test(form.Account)) return 'REGISTER_INVALID_USERNAME_ERROR';
  if (!ACCOUNT_PATTERN.test(form.Password)) return 'REGISTER_INVALID_PASSWORD_ERROR';
  if (confirmation !== form.Password) return 'REGISTER_PASSWORD_AND_COMMON_PASSWORD_ERROR';
  if (!PHONE_PATTERN.test(form.PhoneNo)) return 'REGISTER_INVALID_PHONE_NUMBER_ERROR';
  return null;
}

/** The register button is enabled once the user name, the password and the phone number are given. */
export const canRegister = (form: RegisterForm) => form.Account !== '' && form.Password !== '' && form.PhoneNo !== '';

/** The phone number with the country code, as the verification-code request takes it. */
export function phoneWithCountryCode(phone: string): string {
  return /^0\d{8,13}$/.test(phone) ? `${COUNTRY_CODE}${phone}` : `${COUNTRY_CODE}0${phone}`;
}

/** The body of the verification-code request for the form. */
export function verificationRequest(form: RegisterForm) {
  return { Account: form.Account, Password: form.Password, PhoneNo: phoneWithCountryCode(form.PhoneNo), Flag: form.flag };
}
