/*
 * Lays a row over its action buttons and opens it by swipe or by a chevron strip at its right
 * edge. Both routes drive the same `Swipeable`, whose callbacks record whether it is open so that
 * the strip can choose between opening and closing.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
// The Animated-based swipeable: it needs no worklets, so it runs the same under tests.
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { colors } from '@/core/theme';

import { swipeStyles, type SwipeAction } from './swipeActions';

export interface SwipeActionsRowProps {
  children: ReactNode;
  /**
   * Labels double as React keys, so they must differ within a row.
   */
  actions: SwipeAction[];
  /** Names the strip that opens the actions without a swipe. */
  revealLabel: string;
}

/** A row that a swipe to the left (or a press on its chevron strip) opens onto its actions. */
export function SwipeActionsRow({ children, actions, revealLabel }: SwipeActionsRowProps) {
  const swipeable = useRef<Swipeable>(null);
  // A ref, not state: only the strip's press handler reads it, so a change needs no render. It
  // flips as the movement begins, which lets a press during the animation reverse it.
  const open = useRef(false);
  // The row starts closing first, so it isn't left open behind whatever the action shows.
  const run = (action: SwipeAction) => {
    swipeable.current?.close();
    action.onPress();
  };
  return (
    <Swipeable
      ref={swipeable}
      friction={2}
      rightThreshold={40}
      onSwipeableWillOpen={() => (open.current = true)}
      onSwipeableWillClose={() => (open.current = false)}
      renderRightActions={() => (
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
      )}
    >
      <View style={styles.row}>
        <View style={styles.content}>{children}</View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={revealLabel}
          onPress={() =>
            open.current ? swipeable.current?.close() : swipeable.current?.openRight()
          }
          style={swipeStyles.strip}
        >
          <Feather name="chevron-left" size={18} color={colors.newGray} />
        </Pressable>
      </View>
    </Swipeable>
  );
}

/**
 * The white background hides the actions lying beneath the closed row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.white },
  content: { flex: 1 },
});
