/*
 * Opens Android's own date dialog when `visible` turns true, follows it with a time dialog unless
 * the mode is 'date', and reports the outcome through onConfirm or onCancel. The component draws
 * nothing: an effect drives the dialogs.
 */
import {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { clampDate, type DateTimePickerProps } from './dateTimeTypes';

export type { DateTimePickerProps, PickerMode } from './dateTimeTypes';
export { clampDate, withinBounds } from './dateTimeTypes';

/** Android has no combined picker: the date, then (unless only a date is asked) the time. */
export function DateTimeSheet(props: DateTimePickerProps) {
  // The dialogs answer after the render that opened them, so the callbacks are read from this ref
  // at that moment. The bounds and mode stay as they were at opening.
  const latest = useRef(props);
  // Must stay above the opening effect: effects run in order, so the ref is current when that one
  // reads it.
  useEffect(() => {
    latest.current = props;
  });
  const { visible } = props;
  useEffect(() => {
    if (!visible) return;
    const { value, minimumDate, maximumDate, mode = 'datetime' } = latest.current;
    DateTimePickerAndroid.open({
      value: clampDate(value, minimumDate, maximumDate, mode),
      mode: 'date',
      minimumDate,
      maximumDate,
      onChange: (event: DateTimePickerEvent, day?: Date) => {
        if (event.type !== 'set' || !day) return latest.current.onCancel();
        if (mode === 'date')
          return latest.current.onConfirm(clampDate(day, minimumDate, maximumDate, mode));
        // Starting from the chosen day lets the time dialog's answer carry that day too.
        DateTimePickerAndroid.open({
          value: day,
          mode: 'time',
          is24Hour: true,
          onChange: (timeEvent: DateTimePickerEvent, time?: Date) => {
            if (timeEvent.type !== 'set' || !time) return latest.current.onCancel();
            // The time dialog knows no bounds: the moment chosen is brought inside them.
            latest.current.onConfirm(clampDate(time, minimumDate, maximumDate));
          },
        });
      },
    });
  }, [visible]);
  return null;
}
