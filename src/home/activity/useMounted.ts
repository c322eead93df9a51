import { useEffect, useRef } from 'react';

/** Whether the page is still shown: a reply that comes after it was left is not stored. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
