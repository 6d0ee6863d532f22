import { useRef, useState } from 'react';

/** Whether a favourite change was taken by the server (the service's 1, or an opener's true). */
function accepted(answer: unknown): boolean {
  return answer === 1 || answer === true;
}

/**
 * The heart of a profile: it changes only once the server took the change, and a press made
 * while one is out sends nothing.
 */
export function useFavoriteHeart() {
  const [favorite, setFavorite] = useState(false);
  const busy = useRef(false);
  const press = async (send: (before: boolean) => Promise<unknown> | unknown) => {
    if (busy.current) return;
    busy.current = true;
    const before = favorite;
    try {
      if (accepted(await send(before))) setFavorite(!before);
    } finally {
      busy.current = false;
    }
  };
  return { favorite, setFavorite, press };
}
