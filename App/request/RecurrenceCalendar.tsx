/*
 * Lets the user pick job days in a modal month calendar, where each tap is judged by the
 * recurrence rules against the days already chosen. Days handed in by the caller are restored
 * once, as soon as the settings carry a type. Restore and taps store accepted days through one
 * function that writes a ref and the state together: handlers read the ref, drawing reads the
 * state. Refusals go to an alert and to the notify callback. The chosen days reach the caller only
 * when OK is pressed, as a copy.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { Button, IconButton } from '@/components';
import { fonts, translucent, tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';
import { showAlert } from '@/platform/alert';

import { setCalendarLanguage } from './calendarLocales';
import {
  applyTap,
  dayFromKey,
  dayKey,
  DEFAULT_RECURRENCE,
  localMidnight,
  selectableWindow,
  type RecurrenceSettings,
} from './recurrenceRules';

export interface RecurrenceCalendarProps {
  /** Shows or hides the calendar; hidden, it keeps its selection. */
  visible: boolean;
  /** The days shown as chosen when the calendar is mounted. */
  datesStart?: Date[];
  /**
   * Omitted, DEFAULT_RECURRENCE applies. A record with an empty type holds back the restore until
   * a filled one arrives.
   */
  configRecurrence?: RecurrenceSettings;
  /** The chosen days at local midnight, ascending (maybe none). */
  onPressConfirm: (dates: Date[]) => void;
  /**
   * Runs for the cross and for the platform's own close request, such as Android's back button.
   * The caller has to set visible to false itself.
   */
  onPressClose: () => void;
  /** Called with each new refusal's text. */
  notify?: (message: string) => void;
}

/**
 * One shared array serves as default and as starting state. A literal [] as the default would be a
 * new value at each render and rerun the restore effect, which depends on datesStart.
 */
const NO_DATES: Date[] = [];
const doNothing = () => undefined;

// The wizard hands a record with empty fields until the server has answered; restoring the
// first days against it would only refuse them all.
function isConfigured(settings: RecurrenceSettings): boolean {
  return typeof settings.type === 'string' && settings.type.length > 0;
}

/**
 * Keying by day drops repeats: of two entries on one day the later one stays. The sort compares
 * milliseconds because the default sort would compare dates as text.
 */
function ascending(days: Date[]): Date[] {
  const unique = new Map(days.map((day) => [dayKey(day), day]));
  return [...unique.values()].sort((a, b) => a.getTime() - b.getTime());
}

/** A modal month calendar for choosing a job's days within the establishment's rules. */
export function RecurrenceCalendar({
  visible,
  datesStart = NO_DATES,
  configRecurrence,
  onPressConfirm,
  onPressClose,
  notify = doNothing,
}: RecurrenceCalendarProps) {
  const { t } = useTranslation();
  const given = configRecurrence ?? DEFAULT_RECURRENCE;
  // Built from the single fields, so a caller that passes a fresh object with equal values at each
  // render, as WizardJobStep does, does not rerun the restore effect.
  const settings = useMemo<RecurrenceSettings>(
    () => ({
      type: given.type,
      max: given.max,
      day_interval: given.day_interval,
      recurrence_interval: given.recurrence_interval,
    }),
    [given.type, given.max, given.day_interval, given.recurrence_interval],
  );

  const [selection, setSelection] = useState<Date[]>(NO_DATES);
  // Taps and the restore run one after the other before React draws again.
  const selectionRef = useRef<Date[]>(NO_DATES);
  // The last text passed to notify, emptied by an accepted day. Two equal refusals in a row notify
  // once; with an accepted tap between them they notify twice.
  const errorText = useRef('');
  // Once true it stays true, so a later change of datesStart, such as the confirmed days coming
  // back from the caller, adds nothing to the selection.
  const restored = useRef(false);

  const choose = useCallback((next: Date[]) => {
    selectionRef.current = next;
    setSelection(next);
  }, []);

  const refuse = useCallback(
    (message: string) => {
      // The alert comes up at each refusal; only notify is held back for a repeated text.
      showAlert('Erro', message);
      if (message !== errorText.current) {
        errorText.current = message;
        notify(message);
      }
    },
    [notify],
  );

  useEffect(() => {
    // With an empty type the flag stays false, so the effect tries again when the settings change.
    if (restored.current || !isConfigured(settings)) return;
    restored.current = true;
    const kept: Date[] = [];
    for (const date of datesStart) {
      // Each day on its own, as if nothing were chosen yet.
      const outcome = applyTap(NO_DATES, date, settings);
      if (outcome.kind === 'refused') refuse(outcome.message);
      else {
        errorText.current = '';
        kept.push(localMidnight(date));
      }
    }
    // Joins the restored days to those in the ref instead of replacing them, so days tapped before
    // the settings arrived survive. Restoring the 12th and the 5th when the 5th is already chosen
    // gives the 5th, then the 12th.
    if (kept.length > 0) choose(ascending([...selectionRef.current, ...kept]));
  }, [settings, datesStart, refuse, choose]);

  const today = localMidnight(new Date());
  const range = selectableWindow(today);
  const firstKey = dayKey(range.first);
  const lastKey = dayKey(range.last);

  const onDayPress = (pressed: DateData) => {
    const key = pressed.dateString;
    // Keys are zero-padded year, month and day, so text order is date order: within a month '09'
    // comes before '10'. A day outside the window is dropped without an alert.
    if (key < firstKey || key > lastKey) return;
    const outcome = applyTap(selectionRef.current, dayFromKey(key), settings);
    if (outcome.kind === 'refused') {
      refuse(outcome.message);
      return;
    }
    errorText.current = '';
    choose(outcome.selection);
  };

  // A new map at every change, or the calendar does not draw the marks again.
  const marks = useMemo(
    () =>
      Object.fromEntries(
        selection.map((day) => [
          dayKey(day),
          { selected: true, selectedColor: tones.brand, selectedTextColor: tones.inverse },
        ]),
      ),
    [selection],
  );

  // Runs while rendering, ahead of the Calendar below, so the month is drawn in the current
  // language.
  setCalendarLanguage(t('locate:locate'));

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onPressClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="recurrence-calendar">
          <View style={styles.titleRow}>
            <Text preset="heading" weight="bold" style={styles.title}>
              {t('common:date_job')}
            </Text>
            <IconButton
              icon={{ feather: 'x' }}
              label="common:close_label"
              onPress={onPressClose}
              color={tones.body}
            />
          </View>
          <Text style={styles.hint}>{t('common:press_for_select_date')}</Text>
          <Calendar
            testID="recurrence-month"
            current={firstKey}
            minDate={firstKey}
            maxDate={lastKey}
            firstDay={1}
            markedDates={marks}
            onDayPress={onDayPress}
            disableAllTouchEventsForDisabledDays
            renderArrow={(direction) => (
              <Feather
                name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
                size={24}
                color={tones.body}
              />
            )}
            theme={calendarTheme}
          />
          <Button
            label={t('common:ok').toUpperCase()}
            onPress={() => onPressConfirm([...selectionRef.current])}
            style={styles.confirm}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Kept outside the component so that the calendar gets the same object at each render.
 */
const calendarTheme = {
  todayTextColor: tones.danger,
  dayTextColor: tones.body,
  textDisabledColor: tones.disabled,
  monthTextColor: tones.body,
  textSectionTitleColor: tones.muted,
  textDayFontFamily: fonts.Regular,
  textMonthFontFamily: fonts.Bold,
  textDayHeaderFontFamily: fonts.SemiBold,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: translucent(tones.text, 0.5),
  },
  sheet: {
    backgroundColor: tones.background,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 30,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: tones.body },
  hint: { color: tones.muted, marginVertical: 10 },
  confirm: { marginTop: 16 },
});
