import { useCallback, useLayoutEffect, useRef } from 'react';

/** A handler that stays the same function while always running the latest render's code. */
export function useHandler<A extends unknown[]>(
  handler: (...args: A) => unknown,
): (...args: A) => void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => void latest.current(...args), []);
}
