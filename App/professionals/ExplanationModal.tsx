/*
 * Draws a titled text card in a transparent modal above the current screen. It holds no state: the
 * modal is visible for as long as it is mounted, so the parent opens it by rendering it and closes
 * it when `onPress` is called.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { IconVorlane, translucent, tones, Text } from '@/core/theme';

export interface ExplanationModalProps {
  title: string;
  body: string;
  /**
   * Has to make the parent stop rendering the modal, as nothing in here hides it.
   */
  onPress: () => void;
}

/** A card over the profile that explains one of its marks, closed by its only button. */
export function ExplanationModal({ title, body, onPress }: ExplanationModalProps) {
  // `onRequestClose` is given the same handler, so the Android back button closes the card just as
  // its own button does.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onPress}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <IconVorlane name="check" size={28} color={tones.text} />
            <Text preset="title" weight="semibold" style={styles.title}>
              {title}
            </Text>
          </View>
          <Text style={styles.body}>{body}</Text>
          <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
            <Text weight="bold" style={styles.buttonText}>
              ENTENDI
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen with the text tone at half strength, and its padding keeps the
 * card off the edges. `flex: 1` on the title makes a long one wrap beside the icon.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: translucent(tones.text, 0.5),
    justifyContent: 'center',
    padding: 30,
  },
  card: { backgroundColor: tones.background, borderRadius: 12, padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { color: tones.body, marginLeft: 8, flex: 1 },
  body: { color: tones.body, lineHeight: 20 },
  button: {
    alignSelf: 'center',
    marginTop: 20,
    backgroundColor: tones.accent,
    borderRadius: 25,
    paddingHorizontal: 40,
    paddingVertical: 12,
  },
  buttonText: { color: tones.inverse },
});
