// What the bet slip costs: the price of one bet at a money unit, a line's cost, the order's
// total, and the doubling plan's rows. Plain functions, shared by the footer and the checkout.

import { EXCLUDE_SSC_FOR_TX, type NextTermRule } from '@/lottery/engine/catalogue';
import {
  createOrderStr,
  orderStringForLHC,
  type LhcOrderItem,
  type Multiple,
  type OrderItem,
} from '@/lottery/engine/order';

/** One line of the slip as the checkout reads it. */
export type PricedLine = Pick<OrderItem, 'units'> & { ms?: number; totalMoneySum?: number };

/** The share of 元 that one unit of the money mode is worth: 1 (元), 0.1 (角), 0.01 (分). */
export function unitFactor(ms: number | undefined): number {
  const mode = Number.isInteger(ms) && (ms as number) >= 1 ? (ms as number) : 1;
  return 1 / 10 ** (mode - 1);
}

/** The price of one bet: 2 元 at 元, 0.20 at 角, 0.02 at 分. */
export function betPrice(ms: number | undefined): number {
  return 2 * unitFactor(ms);
}

/** Two decimals, rounded (the shown form of every price and total). */
export function money(value: number): string {
  return (Math.round(value * 100 + Number.EPSILON * 100) / 100).toFixed(2);
}

/** Two decimals, cut down to whole cents (the plan editor's amounts). */
export function moneyCut(value: number): string {
  // The small lift keeps 0.29999… (a float of 0.3) from falling to 0.29.
  return (Math.floor(value * 100 + 1e-7) / 100).toFixed(2);
}

/** The cost of one line over `terms` terms at `multiple`. */
export function lineCost(line: PricedLine, terms: number, multiple: number): number {
  return betPrice(line.ms) * line.units * terms * multiple;
}

/** The bets of the whole slip. */
export function totalUnits(orders: readonly PricedLine[]): number {
  return orders.reduce((sum, line) => sum + (Number(line.units) || 0), 0);
}

/** Σ units × the unit's share: the slip's cost per multiple at one term, halved. */
export function planMoney(orders: readonly PricedLine[]): number {
  return orders.reduce((sum, line) => sum + (Number(line.units) || 0) * unitFactor(line.ms), 0);
}

/** The slip's total: the typed stakes on lhc, else every bet at its price over the terms and the multiple. */
export function orderTotal(kind: string, orders: readonly PricedLine[], terms: number, multiple: number): number {
  if (kind === 'lhc') {
    return multiple * orders.reduce((sum, line) => sum + (Number(line.totalMoneySum) || 0) * unitFactor(line.ms), 0);
  }
  return 2 * terms * multiple * planMoney(orders);
}

/** What one lhc stake costs: its amount as a whole number at the line's unit, times the multiple. */
export function lhcStakeCost(value: number | string, ms: number | undefined, multiple: number): number {
  return wholeNumber(value) * unitFactor(ms) * multiple;
}

/** The whole-number value of a typed text: its leading digits, 0 when it has none. */
export function wholeNumber(text: unknown): number {
  const value = parseInt(String(text ?? ''), 10);
  return Number.isNaN(value) ? 0 : value;
}

/** A line's stakes sorted by their labels read as numbers; labels that are not numbers keep their order. */
export function sortedStakes<S extends { label: string }>(stakes: readonly S[]): S[] {
  return [...stakes].sort((a, b) => {
    const x = Number(a.label);
    const y = Number(b.label);
    return Number.isNaN(x) || Number.isNaN(y) ? 0 : x - y;
  });
}

// ---------------------------------------------------------------------------
// The doubling plan

export interface PlanRow {
  termNum: string;
  multiple: number;
  /** What the row costs. */
  count: number;
}

/** The plan's multiple of row i (from 0): 1, 1, 2, 2, 4, 4, 8, 8, … */
export function planMultiple(index: number): number {
  return 2 ** (Math.ceil((index + 1) / 2) - 1);
}

/** The term after `term`: the lottery's rule when it has one and a day length, else the term plus 1. */
export function followingTerm(term: string, maxTerm?: number | null, nextTerm?: NextTermRule | null): string {
  if (nextTerm && maxTerm) return nextTerm(term, 1, maxTerm);
  const digits = /^\d+$/.test(term) ? term : String(wholeNumber(term));
  return (BigInt(digits) + 1n).toString();
}

/** The rows of a doubling plan over `terms` terms from the open term. */
export function buildPlan(
  terms: number,
  openTerm: string | number | null | undefined,
  totalMoney: number,
  maxTerm?: number | null,
  nextTerm?: NextTermRule | null,
): PlanRow[] {
  const rows: PlanRow[] = [];
  let term = String(wholeNumber(openTerm));
  if (openTerm !== null && openTerm !== undefined && /^\d+$/.test(String(openTerm))) {
    // A long date-numbered term stays exact (no float), leading zeros dropped as a whole number would.
    term = BigInt(String(openTerm)).toString();
  }
  for (let i = 0; i < terms; i++) {
    if (i > 0) term = followingTerm(term, maxTerm, nextTerm);
    const multiple = planMultiple(i);
    rows.push({ termNum: term, multiple, count: totalMoney * multiple * 2 });
  }
  return rows;
}

/** The row with its multiple typed anew (an empty field is 0). */
export function withMultiple(row: PlanRow, text: string, totalMoney: number): PlanRow {
  const multiple = wholeNumber(text);
  return { ...row, multiple, count: totalMoney * multiple * 2 };
}

export function planTotal(rows: readonly PlanRow[]): number {
  return rows.reduce((sum, row) => sum + row.count, 0);
}

// ---------------------------------------------------------------------------
// The order

export const TWO_TIMES_LIMIT_TEXT = '五星与四星只能下注2倍';

/**
 * The five-star and four-star plays of an ssc lottery take at most 2 times: true when the
 * stepper's multiple or one of the plan's multiples is above 2.
 */
export function breaksTwoTimesLimit(
  kind: string,
  orders: readonly { pid?: number }[],
  stepperMultiple: number,
  planned?: Multiple,
): boolean {
  if (kind !== 'ssc') return false;
  if (!orders.some((line) => line.pid !== undefined && EXCLUDE_SSC_FOR_TX.includes(line.pid))) return false;
  if (stepperMultiple > 2) return true;
  if (planned === undefined) return false;
  return typeof planned === 'number' ? planned > 2 : planned.some((m) => m > 2);
}

export interface OrderRequest {
  /** "single": AddOrderInfo for the term; "chase": AddTraceOrderInfo. */
  method: 'single' | 'chase';
  orderStr: string;
}

export interface OrderInput {
  kind: string;
  orders: readonly (OrderItem | LhcOrderItem)[];
  terms: number;
  stepperMultiple: number;
  /** What the plan editor handed over: one multiple, or one per term. */
  planned?: Multiple;
  /** The term the order is for. */
  term: string;
  maxTerm?: number | null;
  nextTerm?: NextTermRule | null;
}

/** Which request places the slip, and its bet string. */
export function orderRequest({ kind, orders, terms, stepperMultiple, planned, term, maxTerm, nextTerm }: OrderInput): OrderRequest {
  if (kind === 'lhc') {
    const lines = (orders as LhcOrderItem[]).map((line) => ({ ...line, selections: sortedStakes(line.selections) }));
    return { method: 'single', orderStr: orderStringForLHC(lines) };
  }
  const lines = orders as OrderItem[];
  if (terms > 1) {
    const multiples = planned ?? stepperMultiple;
    return { method: 'chase', orderStr: createOrderStr(lines, multiples, terms, term, maxTerm, nextTerm) };
  }
  const multiple = typeof planned === 'number' ? planned : stepperMultiple;
  return { method: 'single', orderStr: createOrderStr(lines, multiple) };
}
