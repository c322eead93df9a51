import { useEffect, useRef } from 'react';

/** A ref that holds the latest value given, for effects that must not rerun when it changes. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
