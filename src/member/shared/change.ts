import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog, failureText } from '@/core/log';
import type { ApiResponse } from '@/core/types';

/** The code of the reply that stands for a change request that got no reply. */
const FAILED = -999;

/** Sends a change and always resolves to a reply: the server's, or one standing for the failure. */
export async function sendChange<T>(failedLine: string, work: () => Promise<ApiResponse<T>>): Promise<ApiResponse<T>> {
  try {
    return await work();
  } catch (e) {
    const text = failureText(e);
    debugLog(failedLine, text);
    return { code: FAILED, msg: text, data: null };
  }
}

export const isFailedReply = (reply: ApiResponse) => reply.code === FAILED;

/** One press, one request: a press while the last one's request runs sends nothing. */
export function usePress<A extends unknown[], R>(send: (...args: A) => Promise<R>) {
  const underWay = useRef(false);
  const [busy, setBusy] = useState(false);
  const latest = useRef(send);
  useEffect(() => {
    latest.current = send;
  });
  const press = useCallback(async (...args: A): Promise<R | undefined> => {
    if (underWay.current) return undefined;
    underWay.current = true;
    setBusy(true);
    try {
      return await latest.current(...args);
    } finally {
      underWay.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, press };
}
