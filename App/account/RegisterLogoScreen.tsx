import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { ProcessingOverlay } from '@/components';
import { navigationService } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { colors, fonts } from '@/core/theme';
import { pickSquareImage } from '@/platform/imagePicker';

import { SendLogoPicture } from './pictures';
import { RegistrationPage } from './RegistrationPage';
import { setLogoEstablishment } from './registrationService';
import { useOneRequest } from './useOneRequest';

/** The side of the cropped logo, in pixels. */
export const LOGO_SIZE = 400;

/** The logo step: a cropped picture is uploaded, or the step skipped. */
export function RegisterLogoScreen() {
  const token = useAppSelector((state) => state.token);
  const [loading, setLoading] = useState(false);
  const sendOnce = useOneRequest();

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  const onPressSend = () =>
    sendOnce(async () => {
      const picked = await pickSquareImage({ size: LOGO_SIZE });
      if (!picked) return;
      setLoading(true);
      // Its success has opened the start-up check already.
      await setLogoEstablishment(picked.uri, token);
      setLoading(false);
    });

  return (
    <RegistrationPage>
      <Text style={styles.heading} accessibilityRole="header">
        {'Precisamos do \n'}
        <Text style={styles.bold}>logotipo do estabelecimento.</Text>
      </Text>
      <Pressable accessibilityRole="button" onPress={onPressSend} style={styles.frame}>
        <SendLogoPicture />
        <Text style={styles.sendText}>Enviar Logotipo</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigationService.navigate('AuthLoading')}
        style={styles.skip}
      >
        <Text style={styles.skipText}>Pular</Text>
      </Pressable>
      {loading ? <ProcessingOverlay /> : null}
    </RegistrationPage>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.Regular, fontSize: 24, color: colors.black, marginBottom: 32 },
  bold: { fontFamily: fonts.Bold },
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 8,
    paddingVertical: 28,
  },
  sendText: { fontFamily: fonts.Bold, fontSize: 16, color: colors.black, marginTop: 12 },
  skip: { alignSelf: 'center', marginTop: 24, padding: 8 },
  skipText: {
    fontFamily: fonts.Regular,
    fontSize: 16,
    color: colors.gray,
    textDecorationLine: 'underline',
  },
});
