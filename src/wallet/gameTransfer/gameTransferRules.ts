import type { FormProblem } from '../withdraw/withdrawRules';

/**
 * The typed amount as a decimal number: a sign, digits, a point and a fraction, blanks around
 * it ignored; blanks only read as 0; anything else (a letter, a thousands separator, two points)
 * is no amount (null).
 */
export function readAmount(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : null;
}

/** Why the transfer cannot go out; null when it can. The source balance may be moved whole. */
export function gameTransferProblem(amount: number | null, sourceBalance: number): FormProblem | null {
  if (amount === null || amount === 0) return { key: 'TRANSFER_INPUT_AMOUNT' };
  if (amount < 0) return { key: 'GAME_TRANSFER_AMOUNT_MUST_GREATER' };
  if (amount > sourceBalance) return { key: 'TRANSFER_COMPONENT_FAV_UNENOUGH', values: { amount } };
  return null;
}
