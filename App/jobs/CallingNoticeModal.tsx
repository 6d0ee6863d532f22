/*
 * Shows a notice that a call is coming, with a picture that rocks between two angles until the
 * host removes it. Two repeating timers start on mount and both flip the same angle state, which
 * gives an uneven rhythm. The notice holds no open or closed state: it is visible for as long as
 * it is mounted, and the close button only tells the host.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { IconButton } from '@/components';
import { translucent, tones, Text } from '@/core/theme';

/** The two beats of the picture's rocking. */
export const ROCK_MS = [1000, 1500] as const;

export interface CallingNoticeModalProps {
  /** The professional's first name, as shown. */
  name: string;
  /**
   * Must unmount the notice, since the modal inside is permanently visible.
   */
  onClose: () => void;
}

type Angle = '0deg' | '20deg';
const flip = (angle: Angle): Angle => (angle === '0deg' ? '20deg' : '0deg');
/**
 * Given to the modal so that the system back key does nothing and the close button remains the way
 * out.
 */
const ignoreBackKey = () => undefined;

/** Tells that the call centre is about to call, and that the call is recorded. */
export function CallingNoticeModal({ name, onClose }: CallingNoticeModalProps) {
  const { width } = useWindowDimensions();
  const [angle, setAngle] = useState<Angle>('0deg');

  useEffect(() => {
    // The angle flips at 1000, 1500 and 2000 ms; around 3000 ms both timers fire, and two flips
    // leave it as it was. Passing flip as an updater reads the latest angle, so the effect needs
    // no dependencies.
    const timers = ROCK_MS.map((ms) => setInterval(() => setAngle(flip), ms));
    // Without this both timers would go on setting state after the notice is gone.
    return () => timers.forEach(clearInterval);
  }, []);

  // The picture is a square one sixth of the window wide: 65 on a window of 390.
  const side = width / 6;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={ignoreBackKey}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.heading}>
            <Text preset="title" weight="bold" style={styles.title}>
              Ligando para {name}
            </Text>
            <IconButton
              icon={{ material: 'close' }}
              label="common:close_label"
              color={tones.muted}
              onPress={onClose}
            />
          </View>
          <Text style={styles.text}>
            {'Em instantes você vai receber uma ligação da nossa central. Permaneça na ligação para que possamos conectar você a ' +
              name +
              '.\n\nEssa chamada não terá custo algum para ambas as partes.'}
          </Text>
          <Image
            source={require('@/assets/imgs/details/incoming-call.png')}
            testID="incoming-call"
            style={{
              width: side,
              height: side,
              alignSelf: 'center',
              transform: [{ rotate: angle }],
            }}
            accessibilityIgnoresInvertColors
          />
          <Text preset="footnote" style={styles.note}>
            Para a sua segurança, a mensagem será gravada e poderá ser acessada por nosso time de
            atendimento.
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: translucent(tones.text, 0.5),
  },
  card: { backgroundColor: tones.background, borderRadius: 12, padding: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: tones.body, flexShrink: 1 },
  text: {
    color: tones.body,
    marginVertical: 16,
  },
  note: { color: tones.muted, marginTop: 16 },
});
