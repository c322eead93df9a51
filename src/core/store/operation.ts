import { isLostReplyText } from '../api/client';
import { debugLog, failureText } from '../log';
import type { ApiResponse } from '../types';

/**
 * The common shape of a slice's asynchronous operation that catches its failures: runs
 * `work`; when it fails, writes `failedLine` (such as "loginUser failed: ") and the
 * failure's text to the debug console and resolves to what `onFailure` makes of that text
 * (nothing when it is not given). A failure never reaches the caller as an exception.
 */
export async function runGuarded<T>(failedLine: string, work: () => Promise<T>): Promise<T | undefined>;
export async function runGuarded<T, F>(
  failedLine: string,
  work: () => Promise<T>,
  onFailure: (text: string) => F,
): Promise<T | F>;
export async function runGuarded<T, F>(
  failedLine: string,
  work: () => Promise<T>,
  onFailure?: (text: string) => F,
): Promise<T | F | undefined> {
  try {
    return await work();
  } catch (e) {
    const text = failureText(e);
    debugLog(failedLine, text);
    return onFailure ? onFailure(text) : undefined;
  }
}

/**
 * The failure of a reply whose code is not 0: the server's `msg` is its text. Thrown inside
 * the work of `runGuarded`, it is logged and answered like a failed request.
 */
export function refusal(reply: { msg: unknown }): Error {
  return new Error(String(reply.msg));
}

/** The code of the made-up reply of a request that got no usable reply. */
export const FAILED_REPLY_CODE = -999;

// The made-up replies that stand for a lost reply; the envelope itself stays the plain record.
const lostReplies = new WeakSet<object>();

/**
 * The reply standing for a request that got no usable reply: code -999, the failure text as
 * `msg`, no data. `lost` says the reply was lost on the way (a time-out or a dropped
 * connection), so the request may have reached the server.
 */
export function failedReply(text: string, lost = false): ApiResponse<never> {
  const reply: ApiResponse<never> = { code: FAILED_REPLY_CODE, msg: text, data: null };
  if (lost) lostReplies.add(reply);
  return reply;
}

/** Whether a reply is the made-up reply of a request whose reply was lost (time-out, dropped connection). */
export function isLostReply(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && lostReplies.has(reply);
}

/**
 * Runs a request that changes something on the server and ALWAYS resolves to a reply: the
 * server's reply whatever its code, or, after a failure (transport, time-out, an unreadable
 * reply, a throw inside `work`), the failed reply of its text, marked lost where the client's
 * text says the reply was lost. The failure is written to the debug console after `failedLine`.
 */
export async function runChange<T>(failedLine: string, work: () => Promise<ApiResponse<T>>): Promise<ApiResponse<T>> {
  try {
    return await work();
  } catch (e) {
    const text = failureText(e);
    debugLog(failedLine, text);
    return failedReply(text, isLostReplyText(text));
  }
}
