import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { tones, Text } from '@/core/theme';
import { pickSquareImage } from '@/platform/imagePicker';

import { SendLogoPicture } from './pictures';
import { useOneRequest } from './useOneRequest';

/** The side of the cropped logo, in pixels. */
export const LOGO_SIZE = 400;

/**
 * A logo picked and cropped, then handed to `upload` under the caller's overlay (`loading`);
 * `afterUpload` runs once the overlay is gone. A cancelled pick does nothing.
 */
export function useLogoPick(upload: (uri: string) => Promise<unknown>, afterUpload?: () => void) {
  const [loading, setLoading] = useState(false);
  const sendOnce = useOneRequest();

  const onGetImage = () =>
    sendOnce(async () => {
      const picked = await pickSquareImage({ size: LOGO_SIZE });
      if (!picked) return;
      setLoading(true);
      await upload(picked.uri);
      setLoading(false);
      afterUpload?.();
    });

  return { loading, onGetImage };
}

/** The bordered button with the upload picture. */
export function SendLogoButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.frame}>
      <SendLogoPicture />
      <Text preset="subhead" weight="bold" style={styles.sendText}>
        Enviar Logotipo
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: tones.border,
    borderRadius: 8,
    paddingVertical: 28,
  },
  sendText: { color: tones.body, marginTop: 12 },
});
