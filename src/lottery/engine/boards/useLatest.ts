import { useEffect, useRef } from 'react';

/** A ref holding the latest value, so that handlers made once still read the current properties. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
