import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Under the favourites' tab view a list reloads when its tab comes back into view: the mark
 * says it is current; leaving the tab clears it, and coming back with the mark clear reloads.
 * Outside the tab view there is no `index` and nothing happens.
 */
export function useTabReload(
  index: number | undefined,
  ownTab: number,
  startMarked: boolean,
  reload: () => void,
) {
  const mark = useRef(startMarked);
  const onIndex = useEffectEvent((current: number) => {
    if (current === ownTab && !mark.current) {
      reload();
      mark.current = true;
    } else if (current !== ownTab && mark.current) {
      mark.current = false;
    }
  });
  useEffect(() => {
    if (index !== undefined) onIndex(index);
  }, [index]);
}
