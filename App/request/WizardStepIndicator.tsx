/*
 * Draws the wizard's progress row: an icon and a title for each step, joined by lines. It holds no
 * state; the caller supplies the ordered titles and the current position, and a tap hands the
 * tapped position back through onPress. How a step looks follows purely from comparing its
 * position with the current one.
 */
import Feather from '@expo/vector-icons/Feather';
import { Fragment, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tones, Text } from '@/core/theme';
import { useTranslation, type TranslationKey } from '@/i18n';

type IconName = ComponentProps<typeof Feather>['name'];

/**
 * Keyed by title and not by position, so a step keeps its icon wherever it stands in `titles`. The
 * map is partial: a title without an entry is drawn with 'circle'.
 */
const ICONS: Partial<Record<TranslationKey, IconName>> = {
  'flowBooking:title_steps1': 'briefcase',
  'flowBooking:title_steps2': 'file-text',
  'flowBooking:title_steps3': 'filter',
  'flowBooking:title_steps6': 'heart',
  'flowBooking:title_steps4': 'dollar-sign',
  'flowBooking:title_steps5': 'list',
};

/** The wizard's positions: finished ones filled, the others grey; each one tappable. */
export function WizardStepIndicator({
  titles,
  current,
  accent,
  onPress,
}: {
  /**
   * Each title also serves as the React key, so a list must not hold the same one twice.
   */
  titles: TranslationKey[];
  current: number;
  accent: string;
  /**
   * Called for finished, current and later positions alike; whether the move is allowed is for the
   * receiver to decide.
   */
  onPress: (position: number) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {titles.map((title, position) => {
        // With current 2, positions 0 and 1 are done, 2 is here and 3 is neither. The line drawn
        // before a position takes that position's colour, so the lines leading to 1 and 2 are in
        // the accent and the one leading to 3 is grey.
        const done = position < current;
        const here = position === current;
        return (
          <Fragment key={title}>
            {position > 0 ? (
              <View
                style={[styles.line, { backgroundColor: done || here ? accent : tones.border }]}
              />
            ) : null}
            <Pressable
              accessibilityRole="tab"
              accessibilityState={{ selected: here }}
              accessibilityLabel={t(title)}
              onPress={() => onPress(position)}
              style={styles.position}
            >
              <View
                style={[
                  styles.dot,
                  done ? { backgroundColor: accent, borderColor: accent } : null,
                  here ? { borderColor: accent } : null,
                ]}
              >
                <Feather
                  name={ICONS[title] ?? 'circle'}
                  size={16}
                  color={done ? tones.background : here ? tones.text : tones.border}
                />
              </View>
              <Text
                preset="tiny"
                weight={here ? 'bold' : 'regular'}
                style={[styles.title, here ? styles.current : null]}
              >
                {t(title)}
              </Text>
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The line's top margin of 17 plus half its height of 2 gives 18, the middle of the 36 high dot.
 * Change these sizes together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10, paddingTop: 12 },
  position: { alignItems: 'center', width: 62 },
  dot: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: tones.border,
    backgroundColor: tones.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flex: 1, height: 2, marginTop: 17 },
  title: { color: tones.muted, marginTop: 4 },
  current: { color: tones.body },
});
