import { useEffect } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { ProcessingOverlay } from '@/components';
import { navigationService } from '@/core/navigation';
import { colors, fonts } from '@/core/theme';

import { SendLogoPicture } from './pictures';
import { SettingsPage, useLogoUpload } from './settingsParts';

/** A new logo on a screen of its own; the profile menu uploads it too. */
export function ProfileLogoScreen() {
  const { loading, onGetImage } = useLogoUpload(() => navigationService.goBack());

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  return (
    <>
      <SettingsPage>
        <Pressable
          accessibilityRole="button"
          onPress={() => void onGetImage()}
          style={styles.frame}
        >
          <SendLogoPicture />
          <Text style={styles.sendText}>Enviar Logotipo</Text>
        </Pressable>
      </SettingsPage>
      {loading ? <ProcessingOverlay /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 8,
    paddingVertical: 28,
    marginTop: 24,
  },
  sendText: { fontFamily: fonts.Bold, fontSize: 16, color: colors.black, marginTop: 12 },
});
