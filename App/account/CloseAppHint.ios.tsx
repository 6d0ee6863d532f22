import { StyleSheet } from 'react-native';

import { tones, Text } from '@/core/theme';

/** Only iOS tells the user that the app may be closed while waiting. */
export function CloseAppHint() {
  return <Text style={styles.hint}>Você pode fechar o aplicativo agora.</Text>;
}

const styles = StyleSheet.create({
  hint: {
    color: tones.muted,
    textAlign: 'center',
    marginTop: 24,
  },
});
