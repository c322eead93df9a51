import { useState } from 'react';

/**
 * Calls `reset` during the render in which the bet slip's number of lines differs from the
 * last render's (a line was added or taken away). Boards empty their own state so; they
 * write nothing then, as the betting screen has already reset the pick.
 */
export function useSlipLengthChange(slipLength: number, reset: () => void): void {
  const [seen, setSeen] = useState(slipLength);
  if (seen !== slipLength) {
    setSeen(slipLength);
    reset();
  }
}
