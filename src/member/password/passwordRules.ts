import type { PasswordBody } from '@/core/api/bodies';

/** The login-password form before anything is typed: a field never typed goes as null. */
export const EMPTY_LOGIN_FORM: PasswordBody = Object.freeze({ currentPwd: null, newPwd: null, confirmPwd: null });
/** The payment-password form before anything is typed. */
export const EMPTY_PAYMENT_FORM: PasswordBody = Object.freeze({ currentPwd: '', newPwd: '', confirmPwd: '' });

/**
 * What keeps the payment-password form from being sent, as its message key: a field that is
 * empty once its blanks are removed, then a repetition that differs (exactly, blanks included).
 */
export function paymentPasswordProblem(form: PasswordBody): 'RESET_PAYMENT_PASSWORD_INCORRECT' | 'RESET_PAYMENT_PASSWORD_UNMATCH' | null {
  const fields = [form.currentPwd, form.newPwd, form.confirmPwd];
  if (fields.some((value) => (value ?? '').trim() === '')) return 'RESET_PAYMENT_PASSWORD_INCORRECT';
  if (form.newPwd !== form.confirmPwd) return 'RESET_PAYMENT_PASSWORD_UNMATCH';
  return null;
}

/** The three rows of both forms: field, label and the placeholders of the login and the payment form. */
export const PASSWORD_ROWS = [
  ['currentPwd', 'RESET_PASSWORD_INPUT_OLD', 'RESET_PASSWORD_INPUT_CURRENT_PLACEHOLDER', 'RESET_PASSWORD_INPUT_CURRENT_PLACEHOLDER'],
  ['newPwd', 'RESET_PASSWORD_INPUT_NEW', 'RESET_PASSWORD_INPUT_NEW_PLACEHOLDER', 'RESET_PASSWORD_INPUT_NEW_PLACEHOLDER'],
  ['confirmPwd', 'RESET_PASSWORD_CONFIRM_NEW', 'RESET_PASSWORD_INPUT_NEW_PLACEHOLDER', 'RESET_PASSWORD_CONFIRM_NEW'],
] as const;
