import type { BankCard } from '@/wallet/api/replies';
import type { TranslationValues } from '@/i18n';
import { sameId } from '../shared/cards';

/** The smallest amount the withdraw screen lets through, in Rupiah. */
export const WITHDRAW_MIN_AMOUNT = 20000;

/** A message of the form: a translation key and its values. */
export interface FormProblem {
  key: string;
  values?: TranslationValues;
}

/** The bound card of the list that the selection names, if it is still bound. */
export function selectedCard(cards: readonly BankCard[], selectedId: unknown): BankCard | undefined {
  return cards.find((card) => sameId(card.id, selectedId));
}

/**
 * The selection after the card list changed: it stays on its card while that card is bound,
 * else it moves to the first card of the list (none when the list is empty), so that a deleted
 * card never stays selected.
 */
export function keptSelection(cards: readonly BankCard[], selectedId: unknown): BankCard['id'] | null {
  return (selectedCard(cards, selectedId) ?? cards[0])?.id ?? null;
}

/** What keeps a withdrawal from being asked for, checked before any request; null when nothing does. */
export function withdrawProblem({ amount, card, password }: { amount: string; card: BankCard | undefined; password: string }): FormProblem | null {
  if (amount === '' || parseInt(amount, 10) < WITHDRAW_MIN_AMOUNT) {
    return { key: 'WITHDRAW_MINIMUM_AMOUNT', values: { minAmount: WITHDRAW_MIN_AMOUNT } };
  }
  if (!card) return { key: 'WITHDRAW_SELECT_BANK' };
  if (password === '') return { key: 'WITHDRAW_INPUT_PAYMENT_PASSWORD' };
  return null;
}
