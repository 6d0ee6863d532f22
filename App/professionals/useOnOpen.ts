import { useEffect, useEffectEvent, useRef, type RefObject } from 'react';

/**
 * Runs `run` once, when the screen opens, with a flag that stays true until the screen has
 * gone (also given back): answers that come later are dropped, and nothing moves the user
 * from a screen left.
 */
export function useOnOpen(run: (shown: RefObject<boolean>) => void): RefObject<boolean> {
  const shown = useRef(true);
  const onOpen = useEffectEvent(run);
  useEffect(() => {
    shown.current = true;
    onOpen(shown);
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
