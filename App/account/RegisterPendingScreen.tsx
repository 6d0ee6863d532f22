/*
 * Renders a static notice, a picture and a hint inside the gate page, with no request and no
 * navigation of its own.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { tones, Text } from '@/core/theme';

import { CloseAppHint } from './CloseAppHint';
import { GatePage } from './GatePage';
import { WaitingPicture } from './pictures';

/** A waiting notice while the company data are validated; it has no controls. */
export function RegisterPendingScreen() {
  // Measured once, when the screen opens.
  const [size] = useState(() => Dimensions.get('window').width / 2);
  // `size` is half the window's width: on a window 400 wide it is 200, and the picture is drawn
  // 188 by 188. Turning the device later does not resize it.
  return (
    <GatePage>
      <WaitingPicture width={size * 0.94} height={size * 0.94} />
      <Text preset="headline" weight="bold" style={styles.title}>
        Está quase lá!
      </Text>
      <Text preset="subhead" style={styles.text}>
        Estamos validando as informações do seu estabelecimento com a receita federal, por favor
        aguarde, vamos avisar sobre o status do seu cadastro.
      </Text>
      <CloseAppHint />
    </GatePage>
  );
}

const styles = StyleSheet.create({
  title: { color: tones.body, marginTop: 24 },
  text: {
    color: tones.body,
    textAlign: 'center',
    marginTop: 12,
    lineHeight: 24,
  },
});
