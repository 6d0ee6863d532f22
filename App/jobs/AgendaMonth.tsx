import Feather from '@expo/vector-icons/Feather';
import { memo, useMemo, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Calendar, type CalendarProps, type DateData } from 'react-native-calendars';

import { fonts, translucent, tones, Text } from '@/core/theme';
import { setCalendarLanguage } from '@/request';

import { agendaDayLabel } from './agendaFormat';
import { AgendaMonthHeader } from './AgendaMonthHeader';

type DayCellProps = ComponentProps<NonNullable<CalendarProps['dayComponent']>>;
type Marks = NonNullable<CalendarProps['markedDates']>;

export interface AgendaMonthProps {
  /** "YYYY-MM-DD" of the device's today: earlier days are drawn grey. */
  today: string;
  selected: string;
  /** The days of the shown month that hold bookings. */
  marks: ReadonlySet<string>;
  /** The month summary is on its way: a veil covers the calendar. */
  busy: boolean;
  /** A day of the month to show when the calendar is (re)built. */
  month: string;
  /** The app's language ("locate:locate"), for the month and day names. */
  language: string;
  onDayPress: (day: DateData) => void;
  onMonthChange: (month: DateData) => void;
}

/** One cell per day: the number in a small circle, a dot under it on a day with bookings. */
function dayCell(today: string, language: string) {
  function AgendaDay({ date, marking, onPress }: DayCellProps) {
    if (!date) return <View style={styles.cell} />;
    const key = date.dateString;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={agendaDayLabel(key, language)}
        accessibilityState={{ selected: Boolean(marking?.selected) }}
        onPress={() => onPress?.(date)}
        style={styles.cell}
        testID={`agenda-day-${key}`}
      >
        <View style={[styles.circle, marking?.selected ? styles.selected : styles.unselected]}>
          <Text preset="footnote" style={key < today ? styles.past : styles.coming}>
            {date.day}
          </Text>
        </View>
        {marking?.marked ? (
          <View style={styles.mark} testID={`agenda-mark-${key}`} />
        ) : (
          <View style={styles.noMark} />
        )}
      </Pressable>
    );
  }
  return AgendaDay;
}

function Arrow({ direction }: { direction: 'left' | 'right' }) {
  return (
    <View style={styles.arrow}>
      <Feather
        name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
        size={18}
        color={tones.inverse}
      />
    </View>
  );
}

const renderArrow = (direction: 'left' | 'right') => <Arrow direction={direction} />;

/** The agenda's month: weeks from Monday, its own days only, the booked ones marked. */
function AgendaMonthView({
  today,
  selected,
  marks,
  busy,
  month,
  language,
  onDayPress,
  onMonthChange,
}: AgendaMonthProps) {
  // The calendar library keeps one global locale.
  setCalendarLanguage(language);
  // A new object at each change, or the calendar does not draw its days again.
  const markedDates = useMemo(() => {
    const shown: Marks = {};
    for (const day of marks) shown[day] = { marked: true };
    shown[selected] = { ...shown[selected], selected: true };
    return shown;
  }, [marks, selected]);
  const DayCell = useMemo(() => dayCell(today, language), [today, language]);

  return (
    <View>
      <Calendar
        // The day names are kept by the calendar: another language builds it again.
        key={language}
        current={month}
        firstDay={1}
        hideExtraDays
        enableSwipeMonths
        monthFormat="MMMM - yyyy"
        markedDates={markedDates}
        dayComponent={DayCell}
        onDayPress={onDayPress}
        onMonthChange={onMonthChange}
        renderArrow={renderArrow}
        customHeader={AgendaMonthHeader}
        theme={calendarTheme}
        testID="agenda-calendar"
      />
      {busy ? (
        <View style={styles.veil} testID="agenda-calendar-busy">
          <ActivityIndicator size="small" color={tones.text} />
        </View>
      ) : null}
    </View>
  );
}

export const AgendaMonth = memo(AgendaMonthView);

const calendarTheme = {
  monthTextColor: tones.text,
  textMonthFontFamily: fonts.Bold,
  textMonthFontSize: 16,
  textSectionTitleColor: tones.muted,
  textDayHeaderFontFamily: fonts.SemiBold,
  calendarBackground: tones.background,
};

const styles = StyleSheet.create({
  cell: { alignItems: 'center', minWidth: 32, paddingVertical: 2 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: tones.surfaceSoft },
  unselected: { backgroundColor: tones.background },
  past: { color: tones.pale },
  coming: { color: tones.body },
  mark: { width: 6, height: 6, borderRadius: 3, marginTop: 2, backgroundColor: tones.brand },
  noMark: { width: 6, height: 6, marginTop: 2 },
  arrow: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: tones.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: translucent(tones.surfaceSnow, 0.5),
  },
});
