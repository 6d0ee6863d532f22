import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hasStoredSignIn } from '@/core/auth';
import { navigationService } from '@/core/navigation';
import { onPressNotificationHandler, onReceiveNotificationHandler } from '@/core/push';
import { useAppDispatch, useAppStore } from '@/core/store';
import { tones } from '@/core/theme';
import { hasAddressBar } from '@/platform/addressBar';
import { addOpenedListener, addReceivedListener, setForegroundDisplay } from '@/platform/push';
import { SignedInGestureRoot } from '@/platform/signedInGestureRoot';
import { getJobs } from '@/request';

import { AppDrawer } from './AppDrawer';
import { config } from './config';
import { CustomFallback } from './CustomFallback';

/**
 * The signed-in host: while it is mounted the searches poll runs and push notifications
 * reach their handlers; leaving it stops both.
 */
export function App() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The poll and the handlers read the token at the moment they run.
  const tokenRef = useRef(store.getState().token);

  useEffect(
    () =>
      store.subscribe(() => {
        tokenRef.current = store.getState().token;
      }),
    [store],
  );

  useEffect(() => {
    if (!hasAddressBar) return;
    // The browser's back button can bring back a signed-in screen after the user quit: with
    // the sign-in gone, the gate decides where the user goes.
    void hasStoredSignIn().then((stored) => {
      if (!stored) navigationService.navigate('AuthLoading');
    });
  }, []);

  useEffect(() => {
    const context = { token: () => tokenRef.current };
    const removeReceived = addReceivedListener((notification) =>
      onReceiveNotificationHandler(notification, context),
    );
    const removeOpened = addOpenedListener((event) => onPressNotificationHandler(event, context));
    setForegroundDisplay(0);

    // A tick while the last request is still out sends nothing: a slow server gets no pile.
    let waiting = false;
    const poll = () => {
      if (waiting) return;
      waiting = true;
      void Promise.resolve(getJobs({ dispatch, token: tokenRef.current })).finally(() => {
        waiting = false;
      });
    };
    poll();
    const timer = setInterval(poll, config.pollingTime);
    return () => {
      clearInterval(timer);
      removeReceived();
      removeOpened();
    };
  }, [dispatch]);

  return (
    <ErrorBoundary FallbackComponent={CustomFallback}>
      <SafeAreaView style={styles.safe} edges={['top', 'bottom', 'left', 'right']}>
        <StatusBar style="light" />
        <View style={styles.fill}>
          <SignedInGestureRoot>
            <AppDrawer />
          </SignedInGestureRoot>
        </View>
      </SafeAreaView>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: tones.accent },
  fill: { flex: 1 },
});
