/*
 * Draws the buttons uncovered by swiping a row, with the shape of an action and the shared styles
 * beside them. A press hands the whole action to run and does not call its onPress, so the caller
 * decides when that happens.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { tones, Text } from '@/core/theme';

/** One button a row's swipe uncovers. */
export interface SwipeAction {
  label: string;
  color: string;
  onPress: () => void;
  disabled?: boolean;
}

export const swipeStyles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  action: { width: 84, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  disabled: { opacity: 0.5 },
  actionText: { color: tones.inverse, textAlign: 'center' },
  strip: {
    width: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tones.surfaceMuted,
  },
});

/** The buttons a row uncovers; each runs `run` with its action. */
export function SwipeActionButtons({
  actions,
  run,
}: {
  /**
   * The label doubles as the React key, so labels within one row must differ. A disabled action
   * stays visible at half opacity but takes no press.
   */
  actions: SwipeAction[];
  run: (action: SwipeAction) => void;
}) {
  return (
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
          <Text preset="tiny" weight="bold" style={swipeStyles.actionText}>
            {action.label.toUpperCase()}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
