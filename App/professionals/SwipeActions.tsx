import type { ReactNode } from 'react';
import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

export interface SwipeActionsProps {
  children: ReactNode;
  /** The buttons a swipe to the left reveals; `close` slides the row back. */
  actions: (close: () => void) => ReactNode;
}

/** A list row that a swipe to the left opens onto its action buttons. */
export function SwipeActions({ children, actions }: SwipeActionsProps) {
  return (
    <Swipeable
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      renderRightActions={(_progress, _translation, methods) => actions(() => methods.close())}
    >
      {children}
    </Swipeable>
  );
}
