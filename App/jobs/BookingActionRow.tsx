/*
 * Draws a booking's actions as a row of equal buttons, and nothing at all when there are none. The
 * host decides which actions apply and in what order; the row only looks up each one's text and
 * colour in a fixed table and hands the pressed action back. It keeps no state, so the favourite
 * button changes its text only when the host passes a new flag.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { tones, Text } from '@/core/theme';
import { useTranslation, type TranslationKey } from '@/i18n';

import type { BookingAction } from './bookingRules';

export interface BookingActionRowProps {
  /**
   * Drawn left to right in this order. Each action serves as its button's React key, so it may
   * appear only once.
   */
  actions: BookingAction[];
  /** The favourite button's state. */
  favorite: boolean;
  onPress: (action: BookingAction) => void;
}

/** The key of each button's text; the red ones warn of what cannot be undone. */
const LABELS: Record<BookingAction, { key: TranslationKey; red: boolean }> = {
  complaint: { key: 'common:complaint_text', red: true },
  absence: { key: 'reportAbsence:reportAbsence', red: true },
  favorite: { key: 'common:favorite', red: false },
  rate: { key: 'common:rating_text', red: false },
  close: { key: 'bookingScreen:close_job_text', red: false },
  cancel: { key: 'common:cancel_text', red: true },
  start: { key: 'bookingScreen:init_job_text', red: false },
};

/** The booking's actions side by side, in equal widths, under the details. */
export function BookingActionRow({ actions, favorite, onPress }: BookingActionRowProps) {
  const { t } = useTranslation();
  // Without this an empty list would still leave the padded bar and its top border on the screen.
  if (actions.length === 0) return null;
  return (
    <View style={styles.row}>
      {actions.map((action) => {
        const { key, red } = LABELS[action];
        // Only the favourite button has two texts: with favorite true it reads 'common:disfavor',
        // otherwise its table key. The flag changes nothing on the other buttons.
        const label = t(action === 'favorite' && favorite ? 'common:disfavor' : key);
        return (
          <Pressable
            key={action}
            accessibilityRole="button"
            onPress={() => onPress(action)}
            style={[styles.button, red ? styles.red : styles.dark]}
          >
            <Text preset="footnote" weight="bold" style={styles.text} numberOfLines={2}>
              {label.toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    backgroundColor: tones.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: tones.border,
  },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  red: { backgroundColor: tones.danger },
  dark: { backgroundColor: tones.accent },
  text: { color: tones.inverse, textAlign: 'center' },
});
