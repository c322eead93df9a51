import type { ApiResponse } from '@/core/types';

// What the wallet's operations make of a request that got no usable reply.

/** The code of the made-up reply of a request that failed in transport (no reply came). */
export const NO_REPLY_CODE = -999;

/** A reply standing for a failed request: its `msg` is the failure text, so callers can show it. */
export function noReply(msg: string): ApiResponse<never> {
  return { code: NO_REPLY_CODE, data: null, msg };
}

/** A reply's `data`; a reply without one fails here like a broken reply. */
export function dataOf<T>(reply: ApiResponse<T>): T {
  if (reply.data === null || reply.data === undefined) throw new Error('the reply holds no data');
  return reply.data;
}

/** What a request ended with, as a screen shows it: the code and the server's (or the failure's) text. */
export type Outcome = Pick<ApiResponse, 'code' | 'msg'>;
