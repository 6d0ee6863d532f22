/*
 * Shows a full-screen picture with a logo and two buttons, one leading to the phone step of the
 * sign-up and the other to the login. It keeps no state and makes no request; each press only
 * navigates.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components';
import { navigationService } from '@/core/navigation';
import { translucent, tones } from '@/core/theme';

/** The sign-up's door: create an account or go to the login. */
export function WelcomeScreen() {
  // The safe area sits inside the veil, so the picture and its tint reach the screen's edges while
  // only the logo and buttons are inset. The logo opts out of iOS colour inversion.
  return (
    <ImageBackground
      source={require('@/assets/imgs/BestTimeJob.png')}
      resizeMode="cover"
      style={styles.fill}
    >
      <View style={styles.veil}>
        <SafeAreaView style={styles.content}>
          <Image
            source={require('@/assets/imgs/logo-splash-screen-estab.png')}
            resizeMode="contain"
            style={styles.logo}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.buttons}>
            <Button
              label="Criar Conta"
              onPress={() => navigationService.navigate('RegisterPhoneScreen')}
            />
            <Button
              label="JÁ TENHO CONTA"
              onPress={() => navigationService.navigate('LoginScreen')}
              style={styles.second}
            />
          </View>
        </SafeAreaView>
      </View>
    </ImageBackground>
  );
}

/**
 * `space-between` holds the logo at the top and the buttons at the bottom at any screen height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: tones.accent },
  veil: { flex: 1, backgroundColor: translucent(tones.text, 0.5) },
  content: { flex: 1, justifyContent: 'space-between', padding: 32 },
  logo: { width: 200, height: 120, alignSelf: 'center', marginTop: 64 },
  buttons: { marginBottom: 32 },
  second: { marginTop: 16 },
});
