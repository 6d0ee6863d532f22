/*
 * Shows a thank-you panel pinned to the bottom left of its parent and as wide as the window.
 * Mounting starts an opacity fade, and the button hands control to the caller's close, which has
 * to remove the panel because nothing here hides it. The worker supplies the photo and the first
 * name.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { Button } from '@/components';
import { tones, Text } from '@/core/theme';
import { getCapitalizeName, getMediaUrl } from '@/core/utils';
import type { CardWorkerUser } from '@/request';

export interface JobDoneModalProps {
  worker: { user: CardWorkerUser; [field: string]: unknown };
  close: () => void;
}

const FADE_MS = 250;

/** A thank-you note after working with a professional; it fades in when it appears. */
export function JobDoneModal({ worker, close }: JobDoneModalProps) {
  const { width } = useWindowDimensions();
  // The lazy initializer builds the animated value once, so later renders keep the same object and
  // do not restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    // Stops a fade still running when the panel unmounts before its 250 ms are over.
    return () => fade.stop();
  }, [opacity]);

  // Optional chaining lets the panel render without a worker or user: the name falls back to an
  // empty string.
  const user = worker?.user;
  // When this yields nothing truthy the image is left out altogether, so no empty grey circle
  // appears.
  const picture = getMediaUrl(user?.picture);
  return (
    <Animated.View style={[styles.box, { width, opacity }]} testID="job-done">
      {picture ? (
        <Image
          accessibilityLabel=""
          source={{ uri: picture }}
          style={styles.photo}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Text preset="subhead" style={styles.text}>
        {'Obrigado por trabalhar com '}
        <Text weight="bold" style={styles.name}>
          {getCapitalizeName(user?.first_name ?? '')}
        </Text>
        {' através da Vorlane.'}
      </Text>
      <Button label="PRONTO" onPress={() => close()} style={styles.button} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: tones.background,
    alignItems: 'center',
    padding: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  photo: { width: 80, height: 80, borderRadius: 40, backgroundColor: tones.surface },
  text: {
    color: tones.muted,
    textAlign: 'center',
    marginTop: 14,
  },
  name: { color: tones.body },
  button: { alignSelf: 'stretch', marginTop: 18 },
});
