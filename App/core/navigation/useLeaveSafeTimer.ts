import { useCallback, useEffect, useRef } from 'react';

/**
 * `later(run, ms)` runs `run` after `ms` unless the screen has gone by then: every timer set
 * through it is cleared when the screen unmounts, so nothing moves the user after they left.
 */
export function useLeaveSafeTimer(): (run: () => void, ms: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
