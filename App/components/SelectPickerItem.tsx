/*
 * Draws one pressable row of a select list and reports its value when pressed. It holds no state,
 * and memoisation skips rendering while its props, the press handler included, stay the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { tones, Text } from '@/core/theme';

export interface SelectPickerItemProps {
  label: string;
  value: string;
  selected?: boolean;
  onPress: (value: string) => void;
}

function Row({ label, value, selected = false, onPress }: SelectPickerItemProps) {
  // One tint colours both label and bottom border, so the two cannot disagree about the selection.
  const tint = selected ? tones.text : tones.muted;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(value)}
      style={[styles.row, { borderBottomColor: tint }]}
    >
      <Text preset="subhead" weight="medium" style={{ color: tint }}>
        {label}
      </Text>
    </Pressable>
  );
}

/** One row of the select list. */
export const SelectPickerItem = memo(Row);

const styles = StyleSheet.create({
  row: { width: '100%', paddingVertical: 14, paddingHorizontal: 4, borderBottomWidth: 0.5 },
});
