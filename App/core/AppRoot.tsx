import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components';
import {
  browserAddress,
  navigationRef,
  navigationService,
  pathForState,
  type RouteParams,
} from '@/core/navigation';
import { store } from '@/core/store';
import { useAppFonts } from '@/core/theme';
import { hasAddressBar } from '@/platform/addressBar';
import { AlertHost } from '@/platform/alert';
import { AppGestureRoot } from '@/platform/gestureRoot';
import { initPush } from '@/platform/push';

import { config } from './config';
import { RootNavigator } from './RootNavigator';

/**
 * In a browser every screen has its own address and the back button goes back one screen.
 * An address the app did not write itself (a reload, a typed one) starts at the sign-in
 * gate, which opens its screen once the user is signed in.
 */
const linking: LinkingOptions<RouteParams> = {
  prefixes: [],
  getPathFromState: (state) => pathForState(state),
  getStateFromPath: (path) => {
    browserAddress.request(path);
    return { routes: [{ name: 'AuthLoading' }] };
  },
};

export function AppRoot() {
  useEffect(() => {
    initPush(config.PUSH_APP_ID);
  }, []);
  // The splash stays up meanwhile; the wait is bounded, so a font failure cannot stop the start.
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;

  return (
    <Provider store={store}>
      <AppGestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <NavigationContainer
            ref={navigationRef}
            linking={hasAddressBar ? linking : undefined}
            // In a browser the page keeps the app's name instead of each route's.
            documentTitle={{ enabled: false }}
            onReady={() => navigationService.setTopLevelNavigator(navigationRef)}
          >
            <RootNavigator />
          </NavigationContainer>
          <ToastHost />
          <AlertHost />
        </SafeAreaProvider>
      </AppGestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
