// The route parameters of the betting screen and the checkout: plain values only. The next-term
// rule of a lottery is looked up in the catalogue by its id where it is needed.

import type { CheckoutRouteParams, LotteryRouteParams, ShownLotteryParams } from '@/core/navigation/routeParams';
import { getLotteryById, type NextTermRule } from '@/lottery/engine/catalogue';
import type { LobbyRow } from './results/numbers';

export type { CheckoutRouteParams, LotteryRouteParams, ShownLotteryParams };

/** The next-term rule and day length of a lottery, from the catalogue. */
export function termRuleOf(lotteryId: number): { nextTerm?: NextTermRule; maxTerm?: number } {
  const entry = getLotteryById(lotteryId);
  return { nextTerm: entry?.getNextTerm, maxTerm: entry?.maxTerm };
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * The betting screen's parameters for a lobby row: its id and kind, its last result and close
 * time; none for a row whose kind is not known.
 */
export function lotteryRouteParams(row: Pick<LobbyRow, 'id'> & Partial<LobbyRow>): LotteryRouteParams | undefined {
  const entry = getLotteryById(Number(row.id));
  const kind = entry?.type ?? row.type;
  if (!kind) return undefined;
  const maxTerm = entry?.maxTerm ?? row.maxTerm;
  const params: LotteryRouteParams = { lotteryId: Number(row.id), lotteryType: kind, type: kind };
  if (maxTerm !== undefined) {
    params.maxTerm = maxTerm;
    params.lotteryMaxTerm = maxTerm;
  }
  const currTermNum = text(row.currTermNum);
  const currRatherNum = text(row.currRatherNum);
  const nxtTimestamp = text(row.nxtTimestamp);
  if (currTermNum !== undefined) params.currTermNum = currTermNum;
  if (currRatherNum !== undefined) params.currRatherNum = currRatherNum;
  if (nxtTimestamp !== undefined) params.nxtTimestamp = nxtTimestamp;
  return params;
}
