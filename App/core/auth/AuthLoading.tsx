import { useEffect } from 'react';
import { AppState, Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { tones } from '@/core/theme';
import { hideSplash } from '@/platform/splash';

import { runGate } from './signInGate';

/** The start screen: restores the sign-in and routes onward; shows the logo meanwhile. */
export function AuthLoading() {
  const { width } = useWindowDimensions();

  useEffect(() => {
    hideSplash();
    let active = true;
    let retryWhenBack = false;
    const run = () => {
      retryWhenBack = false;
      void runGate().then((outcome) => {
        // A server that failed gets another try when the user comes back to the app.
        if (active && outcome === 'retry-later') retryWhenBack = true;
      });
    };
    run();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && retryWhenBack) run();
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);

  return (
    <View style={styles.screen} testID="auth-loading">
      <Image
        accessibilityIgnoresInvertColors
        source={require('@/assets/imgs/logo-splash-screen-estab.png')}
        style={{ width: width / 2, height: width / 2 / 3.09 }}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: tones.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
