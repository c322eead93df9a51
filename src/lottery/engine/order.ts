// Order codec: turns a pick into a bet-slip line (OrderItem) and the slip into the bet
// string (`orderStr`) that AddOrderInfo and AddTraceOrderInfo send.

import type { NextTermRule } from './catalogue';
import type { PlayType } from './playTypes';
import { checkedPositionIds, isSelectionRow } from './count';
import type { BetVariant, LhcStake, NumberItem, PositionSwitch, Selections, SelectionRow } from './variant';

/** Money unit: 1 = 元, 2 = 角, 3 = 分. */
export type MoneyUnit = number;

/** One line of the bet slip (number form). */
export interface OrderItem extends PlayType {
  units: number;
  numbersStr: string;
  /** Positions switched on, 0 = 万 … 4 = 个; empty without position switches. */
  ckb: number[];
  ms: MoneyUnit;
  bp: number;
}

/** One line of the bet slip of an lhc lottery: typed stakes instead of a pick. */
export interface LhcOrderItem {
  units: number;
  selections: readonly LhcStake[];
  pid: number;
  ms?: MoneyUnit;
  bp?: number;
  totalMoneySum: number;
}

export interface OrderInfoInput {
  selections: Selections;
  headerSelection?: readonly PositionSwitch[] | null;
  units: number;
  variantDetail: PlayType;
  variant: BetVariant | null | undefined;
  ms?: MoneyUnit;
  bp?: number;
  lotteryId?: number | string;
}

/** The 11选5 lotteries whose direct plays name all five positions in the bet string. */
const FIVE_POSITION_LOTTERIES = [3, 4, 5, 24, 25, 38, 39];
/** Filler parts after the positions a play covers: 前三直选复式 (1) and 前二直选复式 (6). */
const FILLER_ROWS: Record<number, number> = { 1: 2, 6: 3 };

function fillerRow(place: number): SelectionRow {
  return { label: 'Empty', ignore: true, data: [{ label: '-', number: place, selected: true }] };
}

function rowText(balls: readonly NumberItem[], useLabel: boolean, subDelimiter: string): string {
  let text = '';
  let first = true;
  for (const ball of balls) {
    if (!ball.selected) continue;
    text += (first ? '' : subDelimiter) + String(useLabel ? ball.label : ball.number);
    first = false;
  }
  return text;
}

/**
 * The bet-slip line of a pick; nothing when there is no variant for the play type.
 * `ms` is 1 (元) unless another unit is given.
 */
export function orderInfo({
  selections,
  headerSelection,
  units,
  variantDetail,
  variant,
  ms,
  bp,
  lotteryId,
}: OrderInfoInput): OrderItem | undefined {
  if (!variant) return undefined;

  const parts: unknown[] = Array.isArray(selections) ? [...selections] : [];
  const fillers = FIVE_POSITION_LOTTERIES.includes(Number(lotteryId)) ? (FILLER_ROWS[variant.pid] ?? 0) : 0;
  for (let place = 1; place <= fillers; place++) parts.push(fillerRow(place));

  const useLabel = variant.useLabel === true;
  const subDelimiter = variant.subDelimiter ?? '';
  const numbersStr = parts
    .map((part) => {
      if (isSelectionRow(part)) return rowText(part.data, useLabel, subDelimiter);
      const entry = String(part ?? '');
      return subDelimiter ? Array.from(entry).join(subDelimiter) : entry;
    })
    .join(variant.delimiter ?? ',');

  return {
    ...variantDetail,
    units,
    numbersStr,
    ckb: checkedPositionIds(headerSelection ?? null),
    ms: ms || 1,
    bp: bp || 0,
  };
}

// ---------------------------------------------------------------------------
// Bet string

/** One multiple for every item, or one per term of a chase. */
export type Multiple = number | readonly number[];

const element = (name: string, content: string | number) => `<${name}>${content}</${name}>`;

function positionsElement(ckb: readonly number[] | undefined): string {
  return ckb && ckb.length > 0 ? element('ckb', ckb.join(',')) : '';
}

/** The fields of one bet-slip line, from its money unit to its play type. */
function itemFields(order: OrderItem, multiple: number): string {
  return (
    element('ms', order.ms) +
    element('bs', multiple) +
    element('bp', order.bp) +
    element('num', order.numbersStr) +
    positionsElement(order.ckb) +
    element('pid', order.pid)
  );
}

function plainItem(order: OrderItem, multiple: number): string {
  return element('item', itemFields(order, multiple));
}

function chaseItem(order: OrderItem, term: string, firstTerm: string, multiple: number): string {
  return element('item', element('tm', term) + element('ctm', firstTerm) + itemFields(order, multiple));
}

/** The terms of a chase, from the open term on. */
function chaseTerms(startTerm: string, terms: number, maxTerm?: number, nextTermRule?: NextTermRule): string[] {
  const list: string[] = [];
  let term = startTerm;
  for (let i = 0; i < terms; i++) {
    if (i > 0) {
      term = nextTermRule && maxTerm ? nextTermRule(term, 1, maxTerm) : String(parseInt(term, 10) + 1);
    }
    list.push(term);
  }
  return list;
}

/**
 * The bet string of a single-term order (no start term) or of a chase over `terms` terms
 * from `startTerm`.
 */
export function createOrderStr(
  orders: readonly OrderItem[],
  multiple: Multiple = 1,
  terms = 1,
  startTerm?: string | number | null,
  maxTerm?: number | null,
  nextTermRule?: NextTermRule | null,
): string {
  const multipleAt = (i: number) => (typeof multiple === 'number' ? multiple : multiple[i]);
  let items = '';
  if (startTerm === undefined || startTerm === null || startTerm === '') {
    for (const order of orders) items += plainItem(order, multipleAt(0));
  } else {
    const firstTerm = String(startTerm);
    const termList = chaseTerms(firstTerm, terms, maxTerm ?? undefined, nextTermRule ?? undefined);
    for (const order of orders) {
      termList.forEach((term, i) => {
        items += chaseItem(order, term, firstTerm, multipleAt(i));
      });
    }
  }
  return element('ol', items);
}

/** The string of one lhc item. */
export function orderItemForLHC({
  ms,
  multiple,
  numbersStr,
  pid,
}: {
  ms: MoneyUnit;
  multiple: number | string;
  numbersStr: string;
  pid: number;
}): string {
  return element('item', element('bp', 0) + element('ms', ms) + element('bs', multiple) + element('num', numbersStr) + element('pid', pid));
}

/** The bet string of an lhc slip: one item per stake, in the order of each line's stakes. */
export function orderStringForLHC(orders: readonly LhcOrderItem[]): string {
  let items = '';
  for (const order of orders) {
    for (const stake of order.selections) {
      items += element(
        'item',
        element('bp', order.bp ?? 0) +
          element('ms', order.ms ?? 1) +
          element('bs', stake.value) +
          element('num', stake.label) +
          element('pid', order.pid),
      );
    }
  }
  return element('ol', items);
}
