import { useEffect, useState } from 'react';

import { useAppNavigation } from '@/core/navigation';
import { selectCurrentUser, useAppSelector } from '@/core/store';

// In memory only, and never for a secret: what the user typed into a profile field.
const kept = new Map<string, string>();

/**
 * A profile field's text that outlives its screen while the user has not left it: when the
 * request layer sends the user through the sign-in gate, the drawer is drawn afresh, and the
 * field opened again shows what was typed. Leaving the screen (back, or after a change went
 * through) forgets it; `forget` drops it at once. Kept per account.
 */
export function useKeptField(name: string, initial: () => string) {
  const account = useAppSelector((state) => selectCurrentUser(state)?.uuid ?? '');
  const key = `${account}:${name}`;
  const navigation = useAppNavigation();
  const [value, setValue] = useState(() => kept.get(key) ?? initial());

  useEffect(
    () => navigation.addListener('beforeRemove', () => kept.delete(key)),
    [navigation, key],
  );

  const change = (text: string) => {
    kept.set(key, text);
    setValue(text);
  };
  const forget = () => kept.delete(key);
  return [value, change, forget] as const;
}
