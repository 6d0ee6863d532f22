import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components';
import { anySignInStored } from '@/core/auth';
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
import { hideSplash } from '@/platform/splash';

import { config } from './config';
import { RootNavigator, type StartRoute } from './RootNavigator';

/**
 * In a browser every screen has its own address and the back button goes back one screen.
 * An address the app did not write itself (a reload, a typed one) starts where the app starts,
 * and the gate opens its screen once the user is signed in.
 */
function linkingFrom(start: StartRoute): LinkingOptions<RouteParams> {
  return {
    prefixes: [],
    getPathFromState: (state) => pathForState(state),
    getStateFromPath: (path) => {
      browserAddress.request(path);
      return { routes: [{ name: start }] };
    },
  };
}

/**
 * Read beside the fonts: with no stored sign-in the login is the first screen drawn, with no
 * gate screen and no move before it.
 */
function useStartRoute(): StartRoute | null {
  const [start, setStart] = useState<StartRoute | null>(null);
  useEffect(() => {
    let active = true;
    void anySignInStored().then((stored) => {
      if (active) setStart(stored ? 'AuthLoading' : 'RegisterStack');
    });
    return () => {
      active = false;
    };
  }, []);
  // The gate hides the splash when it runs; the login shown at once does it here.
  useEffect(() => {
    if (start === 'RegisterStack') hideSplash();
  }, [start]);
  return start;
}

export function AppRoot() {
  useEffect(() => {
    initPush(config.PUSH_APP_ID);
  }, []);
  // The splash stays up meanwhile; the wait is bounded, so a font failure cannot stop the start.
  const fontsReady = useAppFonts();
  const start = useStartRoute();
  const linking = useMemo(() => (start ? linkingFrom(start) : undefined), [start]);
  if (!fontsReady || !start) return null;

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
            <RootNavigator start={start} />
          </NavigationContainer>
          <ToastHost />
          <AlertHost />
        </SafeAreaProvider>
      </AppGestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
