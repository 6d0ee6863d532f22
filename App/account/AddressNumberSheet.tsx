/*
 * Draws a bottom sheet that completes an address with its street number. It holds no state of its
 * own: the owner passes the number in, receives each edit through `onChangeNumber` and passes the
 * new value back, which updates both the field and the heading. Closing, going on without a number
 * and continuing are reported through callbacks, and the sheet stays up until the owner sets
 * `visible` to false.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ModalTitleBar, TextField } from '@/components';
import { translucent, tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';
import { showAlert } from '@/platform/alert';

export interface AddressNumberSheetProps {
  visible: boolean;
  nameAddress: string;
  fullAddress: string;
  /**
   * Text, not a numeric value. The numeric keyboard is just a hint to the device, so other
   * characters can still arrive, for example by pasting.
   */
  number: string;
  /**
   * The owner must store what it receives here; the field is controlled and shows `number`, not
   * what was typed last.
   */
  onChangeNumber: (number: string) => void;
  onClose: () => void;
  onNoNumber: () => void;
  /**
   * Also called when `number` is empty: the button is then drawn in a fainter colour but is not
   * disabled, so the owner decides what an empty number means.
   */
  onContinue: () => void;
}

/** Asks the street number of a place that came without one. */
export function AddressNumberSheet({
  visible,
  nameAddress,
  fullAddress,
  number,
  onChangeNumber,
  onClose,
  onNoNumber,
  onContinue,
}: AddressNumberSheetProps) {
  const { t } = useTranslation();
  // The heading joins name and number as the user types: "Avenida Paulista" with "1578" reads
  // "Avenida Paulista, 1578", and with nothing typed it ends in ", ".
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      // The back key keeps the sheet: only its cross closes it.
      onRequestClose={() => showAlert('Modal has been closed.')}
    >
      <View style={styles.veil}>
        <View style={styles.sheet}>
          <ModalTitleBar title={t('settings:type_number')} onClose={onClose} />
          <View style={styles.body}>
            <Text
              preset="subhead"
              weight="bold"
              style={styles.name}
            >{`${nameAddress}, ${number}`}</Text>
            <Text preset="footnote" style={styles.full}>
              {fullAddress}
            </Text>
            <TextField
              value={number}
              onChangeText={onChangeNumber}
              autoFocus
              keyboardType="numeric"
              placeholder={t('settings:number')}
              accessibilityLabel={t('settings:number')}
            />
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" onPress={onNoNumber} style={styles.button}>
                <Text weight="bold" style={styles.noNumber}>
                  {t('settings:bad_number')}
                </Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={onContinue} style={styles.button}>
                <Text weight="bold" style={{ color: number ? tones.successSoft : tones.faint }}>
                  {t('common:button_continue_text').toUpperCase()}
                </Text>
              </Pressable>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: translucent(tones.text, 0.4) },
  sheet: {
    backgroundColor: tones.background,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
  },
  body: { paddingHorizontal: 16 },
  name: { color: tones.body },
  full: { color: tones.muted, marginTop: 4 },
  buttons: { flexDirection: 'row', marginTop: 24, gap: 12 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderWidth: 1,
    borderColor: tones.border,
    borderRadius: 6,
  },
  noNumber: { color: tones.body },
});
