import type { FormProblem } from '../withdraw/withdrawRules';

/** The add-bank-card form as the member fills it. */
export interface BankCardForm {
  bankType: number | string | null;
  bankName: string;
  bankNum: string;
  bankNumConfirm: string;
  holderName: string;
  sPwd: string;
}

export const emptyBankCardForm: BankCardForm = {
  bankType: null,
  bankName: '',
  bankNum: '',
  bankNumConfirm: '',
  holderName: '',
  sPwd: '',
};

/** The bank's id as a whole number: an integer, or a text of digits (the server sends some ids so); null otherwise. */
export function bankIdOf(bankType: unknown): number | null {
  if (typeof bankType === 'number') return Number.isInteger(bankType) ? bankType : null;
  if (typeof bankType === 'string' && /^\d+$/.test(bankType.trim())) return Number(bankType);
  return null;
}

/** The first rule the form breaks, in the order the member fills it; null when it may be sent. */
export function bankCardProblem(form: BankCardForm): FormProblem | null {
  if (bankIdOf(form.bankType) === null || form.bankName === '') return { key: 'WITHDRAW_SELECT_BANK' };
  if (form.bankNum === '') return { key: 'WITHDRAW_INPUT_CARD' };
  if (form.bankNumConfirm === '') return { key: 'WITHDRAW_CONFIRM_CARD' };
  if (form.bankNum !== form.bankNumConfirm) return { key: 'WITHDRAW_CARDS_NUMBER_DIFFERENT' };
  if (form.sPwd === '') return { key: 'WITHDRAW_INPUT_PAYMENT_PASSWORD' };
  return null;
}

/** What every binding sends for the branch address, which the form does not ask for. */
export const BANK_ADDRESS = 'Not necessary';
