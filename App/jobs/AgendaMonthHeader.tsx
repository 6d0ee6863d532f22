import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

export interface AgendaMonthHeaderProps {
  /** The shown month, as the calendar hands it over. */
  month?: { toString(format: string): string };
  addMonth?: (count: number) => void;
  firstDay?: number;
  testID?: string;
  renderArrow?: (direction: 'left' | 'right') => ReactNode;
}

const ARROW_SLOP = { top: 20, left: 20, bottom: 20, right: 20 };

function weekDayNames(firstDay: number): string[] {
  const names: string[] = LocaleConfig.locales[LocaleConfig.defaultLocale]?.dayNamesShort ?? [];
  const shift = firstDay % 7;
  return shift ? names.slice(shift).concat(names.slice(0, shift)) : names;
}

/**
 * The month's title between its two arrows, over the day names: drawn as the calendar's own
 * header, but with the arrows as labelled buttons, where the calendar makes the whole header
 * one slider that a browser's screen reader can neither name nor move.
 */
export function AgendaMonthHeader({
  month,
  addMonth,
  firstDay = 0,
  testID,
  renderArrow,
}: AgendaMonthHeaderProps) {
  const { t } = useTranslation();
  const arrow = (direction: 'left' | 'right') => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(
        direction === 'left' ? 'common:previous_month_label' : 'common:next_month_label',
      )}
      onPress={() => addMonth?.(direction === 'left' ? -1 : 1)}
      hitSlop={ARROW_SLOP}
      style={styles.arrow}
      testID={`${testID}.${direction}Arrow`}
    >
      {renderArrow?.(direction)}
    </Pressable>
  );
  return (
    <View testID={testID}>
      <View style={styles.header}>
        {arrow('left')}
        <View style={styles.titleBox}>
          <Text
            preset="subhead"
            weight="bold"
            allowFontScaling={false}
            accessibilityRole="header"
            style={styles.monthText}
            testID={`${testID}.title`}
          >
            {month?.toString('MMMM - yyyy')}
          </Text>
        </View>
        {arrow('right')}
      </View>
      <View style={styles.week} testID={`${testID}.dayNames`} aria-hidden>
        {weekDayNames(firstDay).map((day, index) => (
          <Text
            preset="footnote"
            weight="semibold"
            allowFontScaling={false}
            // Single letters repeat; the week's order never changes.
            key={index}
            style={styles.dayHeader}
            numberOfLines={1}
            testID={`${testID}.dayName_${day}`}
          >
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

// The calendar's own header measures, with the agenda's fonts and colours.
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: 10,
    paddingRight: 10,
    marginTop: 6,
    alignItems: 'center',
  },
  titleBox: { flexDirection: 'row' },
  monthText: {
    fontWeight: '300',
    color: tones.text,
    margin: 10,
  },
  arrow: { padding: 10 },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayHeader: {
    marginTop: 2,
    marginBottom: 7,
    width: 32,
    textAlign: 'center',
    color: tones.muted,
  },
});
