import { StyleSheet, Text } from 'react-native';

import { fonts, tones } from '@/core/theme';

/** Only iOS tells the user that the app may be closed while waiting. */
export function CloseAppHint() {
  return <Text style={styles.hint}>Você pode fechar o aplicativo agora.</Text>;
}

const styles = StyleSheet.create({
  hint: {
    fontFamily: fonts.Regular,
    fontSize: 14,
    color: tones.muted,
    textAlign: 'center',
    marginTop: 24,
  },
});
