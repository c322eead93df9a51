import { debugLog, failureText } from '../log';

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
