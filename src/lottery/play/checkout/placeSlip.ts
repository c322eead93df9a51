// Placing the slip: ask for the open term, build the bet string, send it as a single-term
// order or a chase, and say what came of it.

import type { TermDetail } from '../api/replies';
import type { ApiResponse } from '@/core/types';
import { orderRequest, type OrderInput } from './pricing';

export interface PlaceSlipDeps {
  /** RefreshTerm: the term the order is for (the betting state is not updated by it). */
  fetchTerm: (lotteryId: number) => Promise<ApiResponse<TermDetail | null>>;
  placeOrder: (lotteryId: number, termNum: string, orderStr: string) => Promise<ApiResponse | undefined>;
  placeConsecutiveDayOrder: (lotteryId: number, isStop: boolean, orderStr: string) => Promise<ApiResponse | undefined>;
}

export type PlaceSlipInput = Omit<OrderInput, 'term'> & { lotteryId: number; isStop: boolean };

/** What came of placing the slip. */
export type PlaceSlipOutcome =
  /** No open term could be read: nothing was sent. */
  | { kind: 'noTerm' }
  /** The order request resolved to no reply. */
  | { kind: 'noReply'; method: 'single' | 'chase' }
  /** The server's reply, whatever its code. */
  | { kind: 'reply'; method: 'single' | 'chase'; reply: ApiResponse };

export async function placeSlip(deps: PlaceSlipDeps, input: PlaceSlipInput): Promise<PlaceSlipOutcome> {
  let term: string | undefined;
  try {
    const reply = await deps.fetchTerm(input.lotteryId);
    const termNum = reply?.code === 0 ? reply.data?.termNum : undefined;
    if (termNum !== undefined && termNum !== null && String(termNum) !== '') term = String(termNum);
  } catch {
    term = undefined;
  }
  if (term === undefined) return { kind: 'noTerm' };
  const { method, orderStr } = orderRequest({ ...input, term });
  const reply =
    method === 'chase'
      ? await deps.placeConsecutiveDayOrder(input.lotteryId, input.isStop, orderStr)
      : await deps.placeOrder(input.lotteryId, term, orderStr);
  return reply ? { kind: 'reply', method, reply } : { kind: 'noReply', method };
}
