/*
 * Draws a modal sheet around a spinner and holds the turned-to date in its own state until the
 * confirm button hands it over. The caller's date is clamped when the sheet is shown, and the
 * choice is clamped again on confirming. Neither button hides the sheet: that waits for the caller
 * to change `visible`.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { Text } from '@/core/theme';

import { pickerStyles as styles } from './dateTimeStyles';
import { clampDate, type DateTimePickerProps } from './dateTimeTypes';

export type { DateTimePickerProps, PickerMode } from './dateTimeTypes';
export { clampDate, withinBounds } from './dateTimeTypes';

/** A date (and time) choice between an earliest and a latest moment, in a sheet of its own. */
export function DateTimeSheet(props: DateTimePickerProps) {
  const { visible, value, minimumDate, maximumDate, title, confirmText, cancelText } = props;
  const { mode = 'datetime' } = props;
  // Also rounds to the minute, or to local midnight for a 'date' sheet. A null date becomes the
  // earliest bound, else the latest, else now.
  const clamp = (date: Date | null) => clampDate(date, minimumDate, maximumDate, mode);
  const [chosen, setChosen] = useState(() => clamp(value));
  // Starts false so that a sheet mounted already visible also passes through the reset below.
  const [shownFor, setShownFor] = useState(false);
  // Each showing starts from the caller's date, brought inside the bounds of that moment.
  if (visible !== shownFor) {
    // Setting state while rendering makes React render again at once. Recording `visible` makes
    // the condition false on that pass; without it the renders would repeat endlessly.
    setShownFor(visible);
    // A new `value` arriving while the sheet is open does not replace the user's choice.
    if (visible) setChosen(clamp(value));
  }
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={props.onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text preset="lead" weight="bold" style={styles.title}>
            {title}
          </Text>
          <DateTimePicker
            value={chosen}
            mode={mode}
            display="spinner"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={(_event, date) => {
              if (date) setChosen(date);
            }}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={props.onCancel} style={styles.button}>
              <Text preset="subhead" style={styles.cancel}>
                {cancelText}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => props.onConfirm(clamp(chosen))}
              style={styles.button}
            >
              <Text preset="subhead" weight="bold" style={styles.confirm}>
                {confirmText}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
