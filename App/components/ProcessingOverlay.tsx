import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { fonts, translucent, tones } from '@/core/theme';

const ignoreBackKey = () => undefined;

/** The busy veil: only its caller removes it, never the back key or a touch. */
export function ProcessingOverlay() {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={ignoreBackKey}>
      <View style={styles.veil} accessibilityViewIsModal>
        <ActivityIndicator size="large" color={tones.text} />
        <Text style={styles.text}>Processando...</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: translucent(tones.background, 0.8),
  },
  text: {
    fontFamily: fonts.Bold,
    fontSize: 16,
    color: tones.text,
    textAlign: 'center',
    marginTop: 12,
  },
});
