import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * In a browser only the signed-in screens draw gestures (the drawer, swiped rows), so the
 * gesture library comes with them (`SignedInGestureRoot`), not with the sign-in screens.
 */
export function AppGestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
