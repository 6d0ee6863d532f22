import { Pressable, StyleSheet, View } from 'react-native';

import { tones, Text } from '@/core/theme';

export interface RadioOptionProps {
  label: string;
  /** The item's key, carried for the caller (0 for the row where the user types a reason). */
  value?: number | string;
  index: number;
  selected?: boolean;
  fontSize?: number;
  multiple?: boolean;
  /** Greyed out and not pressable. */
  disabled?: boolean;
  /** Called with the row's index. */
  onPress: (index: number) => void;
}

/** One radio row; the caller decides which rows are selected. */
export function RadioOption({
  label,
  index,
  selected = false,
  fontSize = 16,
  disabled = false,
  onPress,
}: RadioOptionProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={disabled ? { checked: selected, disabled } : { checked: selected }}
      disabled={disabled}
      onPress={() => onPress(index)}
      style={styles.row}
    >
      <View style={[styles.dot, { borderColor: selected ? tones.text : tones.inverse }]} />
      <Text style={[styles.label, { fontSize }, disabled ? styles.disabled : null]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 3,
    backgroundColor: tones.surface,
    marginRight: 10,
  },
  label: { color: tones.body, flexShrink: 1 },
  disabled: { color: tones.faint },
});
