import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tones } from '@/core/theme';

import type { SwipeRowProps } from './swipeRowTypes';

export type { SwipeRowProps } from './swipeRowTypes';

/**
 * In a browser a row is rarely swiped: a button at its end shows the same actions beside it,
 * and hides them again. Tests use this variant too.
 */
export function SwipeRow({ children, actions, revealLabel }: SwipeRowProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <View style={styles.row}>
      <View style={styles.content}>{children}</View>
      {open ? <View style={styles.actions}>{actions(close)}</View> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={revealLabel}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={styles.toggle}
      >
        <Feather name={open ? 'chevron-right' : 'more-vertical'} size={20} color={tones.muted} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: tones.background },
  content: { flex: 1 },
  actions: { flexDirection: 'row' },
  toggle: { width: 36, alignItems: 'center', justifyContent: 'center' },
});
