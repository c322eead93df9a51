import type { MoneyChangeKind } from '@/core/api/bodies';
import { truncateSecondDecimal } from '@/core/helpers/data';

/** The record kinds of the tabs, in tab order, with their labels. */
export const MONEY_CHANGE_CATEGORIES: readonly { pageParam: MoneyChangeKind; label: string }[] = [
  { pageParam: 'fuddetail', label: 'ACCOUNT_D_CATEGORY' },
  { pageParam: 'rewards', label: 'ACCOUNT_D_REWARD_DISTRIBUTION' },
  { pageParam: 'recharge', label: 'ACCOUNT_D_TOP_UP' },
  { pageParam: 'withdraw', label: 'ACCOUNT_D_WITHDRAW' },
];

/** The top-up tab, which the top-up screens open the records on. */
export const TOP_UP_TAB = 2;

/** Whether the screen that opened the records is one of the top-up screens. */
export const openedFromTopup = (from: unknown) => typeof from === 'string' && from.includes('Topup');

/** A record's amount in its row: cut down to two decimals, without separators or symbol (-12.345 gives -12.35). */
export const recordAmount = (changeMoney: unknown) => truncateSecondDecimal(changeMoney as number | string, 'floor');
