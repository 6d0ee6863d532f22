import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

/**
 * `isOpen()` stays true while the screen (or the hook's owner) is shown and turns false once it
 * has gone: answers that land later are dropped, and nothing moves the user from a screen left.
 * `onOpen`, when given, runs once as the screen opens, with the same `isOpen`.
 */
export function useScreenOpen(onOpen?: (isOpen: () => boolean) => void): () => boolean {
  const shown = useRef(true);
  const isOpen = useCallback(() => shown.current, []);
  const opened = useEffectEvent(() => onOpen?.(isOpen));
  useEffect(() => {
    shown.current = true;
    opened();
    return () => {
      shown.current = false;
    };
  }, []);
  return isOpen;
}
