import { useEffect, useRef } from 'react';

/** A ref holding the latest value given, for handlers made once and effects that must not rerun when it changes. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
