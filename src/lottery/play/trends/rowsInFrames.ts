// A long table drawn a few rows a frame: the first rows at once, then more at each animation
// frame until all show, so that no single task draws the whole table. A new `rows` list starts
// again from the first rows.

import { useEffect, useState } from 'react';

/** The rows drawn at once, and the rows each later frame adds. */
export const ROWS_AT_ONCE = 6;

/** How many of `rows` to draw now. */
export function useRowsInFrames(rows: readonly unknown[]): number {
  const [drawn, setDrawn] = useState({ rows, count: Math.min(rows.length, ROWS_AT_ONCE) });
  const current = drawn.rows === rows ? drawn : { rows, count: Math.min(rows.length, ROWS_AT_ONCE) };
  if (current !== drawn) setDrawn(current);

  useEffect(() => {
    if (current.count >= rows.length) return undefined;
    const frame = requestAnimationFrame(() =>
      setDrawn((now) => (now.rows === rows ? { rows, count: Math.min(rows.length, now.count + ROWS_AT_ONCE) } : now)),
    );
    return () => cancelAnimationFrame(frame);
  }, [current.count, rows]);

  return current.count;
}
