import { useCallback, useRef } from 'react';

/**
 * A send button's guard: a press while its request is under way sends nothing, so a double
 * press neither sends the step twice nor opens the next step twice.
 */
export function useOneRequest(): (send: () => Promise<unknown>) => Promise<void> {
  const sending = useRef(false);
  return useCallback(async (send) => {
    if (sending.current) return;
    sending.current = true;
    try {
      await send();
    } finally {
      sending.current = false;
    }
  }, []);
}
