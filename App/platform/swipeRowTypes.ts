import type { ReactNode } from 'react';

export interface SwipeRowProps {
  children: ReactNode;
  /** The buttons a swipe to the left reveals; `close` puts the row back. */
  actions: (close: () => void) => ReactNode;
}
