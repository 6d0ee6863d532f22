import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The whole app's root of touch gestures: on a device every screen may hold one. */
export const AppGestureRoot = GestureHandlerRootView;
