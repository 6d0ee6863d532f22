import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { tones, Text } from '@/core/theme';

export interface ButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** A spinner in place of the label; presses are ignored meanwhile. */
  loading?: boolean;
  /** Where the button sits and how wide it is; the colours and the label stay the button's. */
  style?: StyleProp<ViewStyle>;
}

/** The app's filled button: a white bold label on black. */
export function Button({ label, onPress, disabled = false, loading = false, style }: ButtonProps) {
  const inactive = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      // The label is not drawn while the spinner turns, so it is told instead.
      accessibilityLabel={loading ? label : undefined}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, disabled ? styles.disabled : null, style]}
    >
      {loading ? (
        <ActivityIndicator color={tones.inverse} style={styles.spinner} />
      ) : (
        <Text preset="subhead" weight="bold" style={styles.label}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const LINE_HEIGHT = 20;

const styles = StyleSheet.create({
  button: {
    backgroundColor: tones.accent,
    borderRadius: 6,
    paddingVertical: 14,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: tones.faint },
  label: { color: tones.inverse, lineHeight: LINE_HEIGHT },
  // As tall as the label, so the button keeps its height while it waits.
  spinner: { height: LINE_HEIGHT },
});
