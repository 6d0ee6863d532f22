/*
 * Lets the user pick a logo for the establishment or skip the step. The pick goes through
 * `useLogoPick`, which hands the picture's uri to `setLogoEstablishment` with the stored token and
 * reports `loading` for the overlay. "Pular" uploads nothing and goes straight to AuthLoading.
 */
import { useEffect } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { ProcessingOverlay } from '@/components';
import { navigationService } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { tones, Text } from '@/core/theme';

import { SendLogoButton, useLogoPick } from './logoPick';
import { RegistrationPage } from './RegistrationPage';
import { setLogoEstablishment } from './registrationService';

/** The logo step: a cropped picture is uploaded, or the step skipped. */
export function RegisterLogoScreen() {
  const token = useAppSelector((state) => state.token);
  // Its success has opened the start-up check already.
  const { loading, onGetImage } = useLogoPick((uri) => setLogoEstablishment(uri, token));

  // The empty dependency list runs this once, after the first render. The page has no text field,
  // so a keyboard still open from an earlier screen would only cover it.
  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  return (
    <RegistrationPage>
      <Text preset="display" style={styles.heading} accessibilityRole="header">
        {'Precisamos do \n'}
        <Text weight="bold">logotipo do estabelecimento.</Text>
      </Text>
      <SendLogoButton onPress={() => void onGetImage()} />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigationService.navigate('AuthLoading')}
        style={styles.skip}
      >
        <Text preset="subhead" style={styles.skipText}>
          Pular
        </Text>
      </Pressable>
      {loading ? <ProcessingOverlay /> : null}
    </RegistrationPage>
  );
}

const styles = StyleSheet.create({
  heading: { color: tones.body, marginBottom: 32 },
  skip: { alignSelf: 'center', marginTop: 24, padding: 8 },
  skipText: {
    color: tones.muted,
    textDecorationLine: 'underline',
  },
});
