import type { ApiResponse } from '@/core/types';

// What the wallet's operations read of a reply. A request that got no usable reply resolves
// to the failed reply of `@/core/store/operation` (`failedReply`, `runChange`).

/** A reply's `data`; a reply without one fails here like a broken reply. */
export function dataOf<T>(reply: ApiResponse<T>): T {
  if (reply.data === null || reply.data === undefined) throw new Error('the reply holds no data');
  return reply.data;
}

/** What a request ended with, as a screen shows it: the code and the server's (or the failure's) text. */
export type Outcome = Pick<ApiResponse, 'code' | 'msg'>;
