/*
 * Describes one swipe button and the styles for a row of them. Each button has a fixed width of
 * 84, so two buttons uncover 168.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/core/theme';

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
  actionText: { color: colors.white, fontFamily: fonts.Bold, fontSize: 11, textAlign: 'center' },
  strip: {
    width: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray100,
  },
});
