/*
 * Renders a row whose action buttons are mounted only while a piece of local state is true,
 * toggled by the chevron strip. It takes the same props as the native row and re-exports their
 * type, so importers of the shared module path work unchanged when the bundler picks the `.web`
 * variant.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

import { swipeStyles, type SwipeAction } from './swipeActions';
import type { SwipeActionsRowProps } from './SwipeActionsRow';

export type { SwipeActionsRowProps } from './SwipeActionsRow';

/**
 * The browser has no swipe worth relying on: the chevron strip reveals the same actions over
 * the right of the row, and a second press hides them.
 */
export function SwipeActionsRow({ children, actions, revealLabel }: SwipeActionsRowProps) {
  // State rather than a ref here, since the buttons, the chevron's direction and
  // `accessibilityState` are all drawn from it.
  const [open, setOpen] = useState(false);
  // Hides the buttons as the action runs, matching the native row, which closes before calling it.
  const run = (action: SwipeAction) => {
    setOpen(false);
    action.onPress();
  };
  return (
    <View style={styles.row}>
      <View style={styles.content}>{children}</View>
      {open ? (
        <View style={swipeStyles.actions}>
          {actions.map((action) => (
            <Pressable
              key={action.label}
              accessibilityRole="button"
              disabled={action.disabled}
              onPress={() => run(action)}
              style={[
                swipeStyles.action,
                { backgroundColor: action.color },
                action.disabled && swipeStyles.disabled,
              ]}
            >
              <Text style={swipeStyles.actionText}>{action.label.toUpperCase()}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={revealLabel}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={swipeStyles.strip}
      >
        <Feather name={open ? 'chevron-right' : 'chevron-left'} size={18} color={colors.newGray} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.white },
  content: { flex: 1 },
});
