/*
 * Covers the screen with a translucent veil, a spinner and a fixed message for as long as it is
 * mounted. It has no props or state, so mounting and unmounting it are the only controls.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { translucent, tones, Text } from '@/core/theme';

/**
 * Swallows the close request; visible is constantly true, so nothing here can hide the modal.
 */
const ignoreBackKey = () => undefined;

/** The busy veil: only its caller removes it, never the back key or a touch. */
export function ProcessingOverlay() {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={ignoreBackKey}>
      <View style={styles.veil} accessibilityViewIsModal>
        <ActivityIndicator size="large" color={tones.text} />
        <Text preset="subhead" weight="bold" style={styles.text}>
          Processando...
        </Text>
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
    color: tones.text,
    textAlign: 'center',
    marginTop: 12,
  },
});
