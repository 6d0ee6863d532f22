import type { ReactNode } from 'react';

export interface SwipeRowProps {
  children: ReactNode;
  /** The buttons a swipe to the left reveals; `close` puts the row back. */
  actions: (close: () => void) => ReactNode;
  /** Names the control that shows the actions without a swipe (the browser's). */
  revealLabel: string;
}
