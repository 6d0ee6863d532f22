import { Pressable, StyleSheet, View } from 'react-native';

import { IconVorlane, tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

export interface ScanButtonProps {
  /** False where the device has no scanner: the control says so instead of scanning. */
  available: boolean;
  onPress: () => void;
  /** The screen's yellow button with a black camera, or the modal's default one. */
  look: 'screen' | 'modal';
  /** A fixed text in place of the translated one. */
  label?: string;
}

/** "ESCANEAR CARTÃO", or where no camera scanner exists, a word that it is not available. */
export function ScanButton({ available, onPress, look, label }: ScanButtonProps) {
  const { t } = useTranslation();
  const yellow = look === 'screen';
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !available }}
        disabled={!available}
        onPress={onPress}
        style={[
          styles.button,
          yellow ? styles.yellow : styles.plain,
          available ? null : styles.off,
        ]}
      >
        <IconVorlane name="camera" size={22} color={yellow ? tones.text : tones.inverse} />
        <Text
          preset="callout"
          weight="bold"
          style={[styles.text, yellow ? null : styles.plainText]}
        >
          {label ?? t('payment:scan_text')}
        </Text>
      </Pressable>
      {available ? null : (
        <Text preset="footnote" style={styles.unavailable}>
          {t('payment:scan_unavailable_text')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 24,
  },
  yellow: { backgroundColor: tones.brandYellow },
  plain: { backgroundColor: tones.accent },
  off: { opacity: 0.45 },
  text: { color: tones.text, marginLeft: 10 },
  plainText: { color: tones.inverse },
  unavailable: {
    color: tones.muted,
    textAlign: 'center',
    marginTop: 8,
  },
});
