import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaskedField } from '@/components';
import { tones, Text } from '@/core/theme';

import { pickerStyles as styles } from './dateTimeStyles';
import {
  clampDate,
  pickerBounds,
  withinBounds,
  type DateTimePickerProps,
  type PickerMode,
} from './dateTimeTypes';

export type { DateTimePickerProps, PickerMode } from './dateTimeTypes';
export { clampDate, withinBounds } from './dateTimeTypes';

const DATE_MASK = [/\d/, /\d/, '/', /\d/, /\d/, '/', /\d/, /\d/, /\d/, /\d/];
const MASKS: Record<PickerMode, (string | RegExp)[]> = {
  date: DATE_MASK,
  datetime: [...DATE_MASK, ' ', /\d/, /\d/, ':', /\d/, /\d/],
};

const pad = (value: number) => String(value).padStart(2, '0');

/** "dd/mm/yyyy" in local time. */
export function dateText(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** "dd/mm/yyyy hh:mm" in local time. */
export function dateTimeText(date: Date): string {
  return `${dateText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The local midnight of a whole "dd/mm/yyyy", or null (a 31st of February is none). */
export function readDate(text: string): Date | null {
  return /^\d{2}\/\d{2}\/\d{4}$/.test(text) ? readDateTime(`${text} 00:00`) : null;
}

/** The local moment a whole "dd/mm/yyyy hh:mm" names, or null (a 31st of February is none). */
export function readDateTime(text: string): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const [day, month, year, hours, minutes] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes);
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes;
  return same ? date : null;
}

/**
 * The browser's picker: a typed date and time, accepted only inside the bounds, which the
 * sheet shows under the field. It is an overlay, not a modal of its own: a browser modal
 * inside another keeps the focus in the outer one, and the field could not be typed in.
 * The caller lays it over the whole screen.
 */
export function DateTimeSheet(props: DateTimePickerProps) {
  const { visible, value, minimumDate, maximumDate, title, confirmText, cancelText } = props;
  const { mode = 'datetime' } = props;
  const show = mode === 'date' ? dateText : dateTimeText;
  const startText = () => show(clampDate(value, minimumDate, maximumDate, mode));
  const [text, setText] = useState(startText);
  const [shownFor, setShownFor] = useState(false);
  if (visible !== shownFor) {
    setShownFor(visible);
    if (visible) setText(startText());
  }
  const typed = mode === 'date' ? readDate(text) : readDateTime(text);
  const accepted = typed !== null && withinBounds(typed, minimumDate, maximumDate, mode);
  const { first, last } = pickerBounds(minimumDate, maximumDate, mode);
  if (!visible) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]}>
      <View style={styles.center}>
        <View style={styles.box} testID="date-time-sheet">
          <Text preset="lead" weight="bold" style={styles.title}>
            {title}
          </Text>
          <MaskedField
            variant="plain"
            accessibilityLabel={title}
            testID="date-time-field"
            value={text}
            mask={MASKS[mode]}
            keyboardType="number-pad"
            // An emptied field is outside the bounds: its mask reads in the warning ink.
            placeholderTextColor={tones.danger}
            onChangeText={(masked) => setText(masked)}
            style={[styles.field, accepted ? null : styles.outside]}
          />
          <Text preset="footnote" style={styles.bounds}>
            {first ? show(first) : '…'} – {last ? show(last) : '…'}
          </Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={props.onCancel} style={styles.button}>
              <Text preset="subhead" style={styles.cancel}>
                {cancelText}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !accepted }}
              disabled={!accepted}
              onPress={() => typed && props.onConfirm(typed)}
              style={[styles.button, accepted ? null : styles.disabled]}
            >
              <Text preset="subhead" weight="bold" style={styles.confirm}>
                {confirmText}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}
