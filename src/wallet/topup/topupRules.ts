import type { Id } from '@/core/api/values';
import type { FormProblem } from '../withdraw/withdrawRules';

/** The smallest bank-transfer top-up, in Rupiah. */
export const TOPUP_BANK_MIN_AMOUNT = 20000;

/** Why an order cannot be asked for, checked before any request; null when it can. */
export function topupProblem(amount: string, bankId: Id | null | undefined): FormProblem | null {
  // Without a receiving bank there is nothing to order to.
  if (bankId === null || bankId === undefined || bankId === '') return { key: 'WITHDRAW_SELECT_BANK' };
  if (amount === '' || Number(amount) < TOPUP_BANK_MIN_AMOUNT) return { key: 'TOPUP_BANK_MINIMUM', values: { minAmount: TOPUP_BANK_MIN_AMOUNT } };
  return null;
}
