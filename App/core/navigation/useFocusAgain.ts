import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useHandler } from './useHandler';

/**
 * Runs `run` each time the screen gets the focus back, not at its first focus: the mount
 * loads what the screen shows, and what another screen changed on the server meanwhile is
 * loaded again when the user returns.
 */
export function useFocusAgain(run: () => void): void {
  const focused = useRef(false);
  const latest = useHandler(run);
  useFocusEffect(
    useCallback(() => {
      if (focused.current) latest();
      focused.current = true;
    }, [latest]),
  );
}
