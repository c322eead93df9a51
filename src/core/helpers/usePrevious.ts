import { useEffect, useRef } from 'react';

/** The value this hook received at the component's previous draw (undefined at the first draw). */
export function usePrevious<T>(value: T): T | undefined {
  const ref = useRef<T | undefined>(undefined);
  useEffect(() => {
    ref.current = value;
  });
  // The value of the previous draw is what this hook is for; it is read once per draw.
  // eslint-disable-next-line react-hooks/refs
  return ref.current;
}
