/*
 * Shows a bottom sheet with two ways to get a picture and a cancel row. It keeps no state and does
 * no picking: each row only calls the parent's handler, and the parent decides when the sheet is
 * visible.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { tones, Text } from '@/core/theme';

import { bottomSheetStyles } from './bottomSheetStyles';

export interface PhotoSourceMenuProps {
  visible: boolean;
  onTakePicture: () => void;
  onChooseFromLib: () => void;
  /**
   * Runs for the cancel row and for the modal's own close request. Choosing a source does not call
   * it, so a parent that wants the sheet gone at that point has to change `visible` itself.
   */
  dismiss: () => void;
}

/** Where the receipt's picture comes from: the camera or the library. */
export function PhotoSourceMenu({
  visible,
  onTakePicture,
  onChooseFromLib,
  dismiss,
}: PhotoSourceMenuProps) {
  // Builds one row; `last` sets the row apart with extra space and the danger colour, as used for
  // cancelling.
  const option = (text: string, onPress: () => void, last = false) => (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.option, last ? styles.last : null]}
    >
      <Text preset="subhead" style={[styles.optionText, last ? styles.cancel : null]}>
        {text}
      </Text>
    </Pressable>
  );
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={dismiss}>
      <View style={bottomSheetStyles.backdrop}>
        <View style={[bottomSheetStyles.sheet, styles.sheet]}>
          <Text preset="lead" weight="bold" style={styles.title}>
            Selecionar uma foto
          </Text>
          {option('Tirar foto', onTakePicture)}
          {option('Escolher da biblioteca', onChooseFromLib)}
          {option('Cancelar', dismiss, true)}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    paddingTop: 18,
    paddingBottom: 28,
  },
  title: {
    color: tones.text,
    textAlign: 'center',
    marginBottom: 8,
  },
  option: {
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: tones.borderSoft,
    alignItems: 'center',
  },
  optionText: { color: tones.text },
  last: { marginTop: 6 },
  cancel: { color: tones.danger },
});
