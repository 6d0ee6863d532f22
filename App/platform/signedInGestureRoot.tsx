import type { ReactNode } from 'react';

/** On a device the app's own root already holds the gestures. */
export function SignedInGestureRoot({ children }: { children: ReactNode }) {
  return children;
}
