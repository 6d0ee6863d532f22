import { useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { fonts, tones } from '@/core/theme';

import { CloseAppHint } from './CloseAppHint';
import { GatePage } from './GatePage';
import { WaitingPicture } from './pictures';

/** A waiting notice while the company data are validated; it has no controls. */
export function RegisterPendingScreen() {
  // Measured once, when the screen opens.
  const [size] = useState(() => Dimensions.get('window').width / 2);
  return (
    <GatePage>
      <WaitingPicture width={size * 0.94} height={size * 0.94} />
      <Text style={styles.title}>Está quase lá!</Text>
      <Text style={styles.text}>
        Estamos validando as informações do seu estabelecimento com a receita federal, por favor
        aguarde, vamos avisar sobre o status do seu cadastro.
      </Text>
      <CloseAppHint />
    </GatePage>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.Bold, fontSize: 22, color: tones.body, marginTop: 24 },
  text: {
    fontFamily: fonts.Regular,
    fontSize: 16,
    color: tones.body,
    textAlign: 'center',
    marginTop: 12,
    lineHeight: 24,
  },
});
