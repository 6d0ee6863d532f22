/*
 * Uploads a new logo: the button starts onGetImage, and the processing overlay lies over the page
 * while loading is true.
 */
import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ProcessingOverlay } from '@/components';
import { navigationService } from '@/core/navigation';

import { SendLogoButton } from './logoPick';
import { SettingsPage, useLogoUpload } from './settingsParts';

/** A new logo on a screen of its own; the profile menu uploads it too. */
export function ProfileLogoScreen() {
  const { loading, onGetImage } = useLogoUpload(() => navigationService.goBack());

  // The empty dependency list runs this after mounting, not on later renders; the page has no text
  // field that needs the keyboard.
  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  return (
    <>
      <SettingsPage>
        <View style={styles.gap}>
          <SendLogoButton onPress={() => void onGetImage()} />
        </View>
      </SettingsPage>
      {loading ? <ProcessingOverlay /> : null}
    </>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 24 } });
