// The texts of the bet records: a bet's state, a chase plan's state, the price of one bet and
// the amounts of the today's-bets sheet.

import { truncateSecondDecimal } from '@/core/helpers/data';
import type { TranslationKey, TranslationService } from '@/i18n';
import { getLotteryById } from '@/lottery/engine/catalogue';

type Translate = TranslationService['translate'];

/** A record's state text: the first of its two state fields that is present. */
export function recordStateText(record: { orderStateStr?: unknown; status?: unknown }): string {
  for (const value of [record.orderStateStr, record.status]) {
    if (value !== undefined && value !== null && value !== '') return String(value);
  }
  return '';
}

const CHASE_STATUS_KEYS: Readonly<Record<number, TranslationKey>> = Object.freeze({
  1: 'CART_DETAIL_WAITING_DRAW',
  2: 'CART_BET_WINNING_BET',
  3: 'CART_BET_LOSTING_BET',
  4: 'CARTLIST_BACKOUT_LIST',
  5: 'CARTLIST_WIN_STOP',
});

/** The text of a chase plan's or plan bet's state; none for a state the app does not know. */
export function chaseStatusText(status: unknown, translate: Translate): string {
  const key = CHASE_STATUS_KEYS[Number(status)];
  return key ? translate(key) : '';
}

/** The price of one bet in 元: 1 for a Mark Six lottery (whichever), 2 for every other. */
export function pricePerBet(lotteryId: unknown): number {
  return getLotteryById(Number(lotteryId))?.type === 'lhc' ? 1 : 2;
}

/** Whether a state text names a won bet, or a chase stopped by a win, in the member's language. */
export function isWinText(state: unknown, translate: Translate): boolean {
  if (typeof state !== 'string' || state === '') return false;
  return state.includes(translate('CART_BET_WINNING_BET')) || state.includes(translate('CARTLIST_WIN_STOP'));
}

/** An amount cut down to whole cents (toward minus infinity), two decimals. */
export const centsDown = (value: unknown): string => truncateSecondDecimal(value as number | string | null | undefined, 'floor');

/** The negative of an amount cut down to whole cents: the member's side of the site's result. */
export function negatedCentsDown(value: unknown): string {
  const text = centsDown(value);
  if (/^-?0\.00$/.test(text)) return '0.00';
  return text.startsWith('-') ? text.slice(1) : `-${text}`;
}

/** The time part of a date-time text ("2026-12-27 00:05:00" gives "00:05:00"); none without a blank. */
export function timeOf(addTime: unknown): string {
  if (typeof addTime !== 'string') return '';
  const blank = addTime.indexOf(' ');
  return blank < 0 ? '' : addTime.slice(blank + 1);
}
