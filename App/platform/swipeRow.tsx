import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { SwipeRowProps } from './swipeRowTypes';

export type { SwipeRowProps } from './swipeRowTypes';

/** A list row that a swipe to the left opens onto its action buttons. */
export function SwipeRow({ children, actions }: SwipeRowProps) {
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
