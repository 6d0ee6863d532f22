/*
 * Holds the small controls and text styles that the wizard's steps are built from. None of the
 * controls keeps state: the value, the tick and the accent colour come in as props, and a press or
 * a typed text goes straight back through a callback, so the screen changes only once the caller
 * passes new props. The time and role fields wrap the app's own text inputs, adding a mask to one
 * and suggestion chips to the other.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaskedField, TextField } from '@/components';
import type { PickerItem } from '@/components';
import { tones, Text, textLook } from '@/core/theme';

import { OptionChip } from './OptionChip';
import { checkForStrRole } from './wizardState';

/** The "HH:mm" mask of the wizard's time fields. */
export const TIME_MASK = [/\d/, /\d/, ':', /\d/, /\d/];

/** Ticks and chosen radio buttons: lime in an interview, neon blue otherwise. */
export const accentOf = (interview: boolean) => (interview ? tones.brandLime : tones.brandAqua);

/**
 * Knows nothing of the other radios beside it, so keeping a single one selected is up to the
 * caller. The dot is drawn only while selected, and the ring takes the accent at the same time.
 */
export function WizardRadio({
  label,
  selected,
  accent,
  onPress,
}: {
  label: string;
  selected: boolean;
  accent: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.radio, { borderColor: selected ? accent : tones.border }]}>
        {selected ? <View style={[styles.radioDot, { backgroundColor: accent }]} /> : null}
      </View>
      <Text preset="subhead" style={styles.rowText}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Sets no accessibility label of its own, unlike the radio: the label may be a node, and React
 * Native then builds the spoken name from the text inside.
 */
export function WizardCheck({
  label,
  checked,
  accent,
  onPress,
}: {
  /**
   * A string gets the row's text style and left margin. A node is drawn as it is, so it has to
   * bring its own, which is what lets part of a label be bold.
   */
  label: ReactNode;
  checked: boolean;
  accent: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.row}
    >
      <View
        style={[
          styles.box,
          checked ? { backgroundColor: accent, borderColor: accent } : { borderColor: tones.muted },
        ]}
      >
        {checked ? <Feather name="check" size={14} color={tones.inverse} /> : null}
      </View>
      {typeof label === 'string' ? (
        <Text preset="subhead" style={styles.rowText}>
          {label}
        </Text>
      ) : (
        label
      )}
    </Pressable>
  );
}

/** An underlined "HH:mm" field. */
export function TimeField({
  label,
  testID,
  value,
  onChangeText,
}: {
  label: string;
  testID: string;
  value: string;
  /**
   * Gets the masked text, even half typed: '093' arrives in the form '09:3'. The mask fixes digits
   * and colon but not the range, so '25:00' gets through and the receiver has to refuse it.
   */
  onChangeText: (text: string) => void;
}) {
  return (
    <MaskedField
      variant="plain"
      accessibilityLabel={label}
      testID={testID}
      value={value}
      mask={TIME_MASK}
      keyboardType="number-pad"
      // An emptied time shows its mask in the ink of a typed one.
      placeholderTextColor={tones.body}
      onChangeText={(masked) => onChangeText(masked)}
      style={styles.time}
    />
  );
}

/**
 * The role's text field with a chip for each role whose name holds the text; a chip puts its
 * name in the field, which chooses that role.
 */
export function RoleField({
  label,
  role,
  roles,
  autoFocus = false,
  onChangeRole,
}: {
  label: string;
  /**
   * Null means nothing typed yet; the field then shows an empty text, which keeps it a controlled
   * input.
   */
  role: string | null;
  roles: PickerItem[];
  autoFocus?: boolean;
  onChangeRole: (text: string) => void;
}) {
  // Neither null nor an empty text reaches `checkForStrRole`, so an untouched field shows no
  // chips. A chip counts as selected only when the text equals its label exactly; 'Garç' may offer
  // 'Garçom' but doesn't select it.
  const chips = role ? checkForStrRole(roles, role) : [];
  return (
    <>
      <TextField
        variant="plain"
        accessibilityLabel={label}
        autoFocus={autoFocus}
        value={role ?? ''}
        placeholder="Ex.: Atendente"
        placeholderTextColor={tones.faint}
        onChangeText={onChangeRole}
        style={wizardText.input}
      />
      <View style={styles.chips}>
        {chips.map((item) => (
          <View key={item.value} style={styles.chip}>
            <OptionChip
              getLabel
              fade
              equal
              label={item.label}
              selected={role === item.label}
              onPress={onChangeRole}
            />
          </View>
        ))}
      </View>
    </>
  );
}

export function Bold({ children }: { children: ReactNode }) {
  return <Text weight="bold">{children}</Text>;
}

/**
 * In `input`, `color` follows the `textLook` spread so that it wins over any colour the look
 * brings; `styles.time` relies on the same order.
 */
export const wizardText = StyleSheet.create({
  question: { color: tones.body, marginTop: 20 },
  line: { color: tones.body, marginTop: 6 },
  small: { color: tones.muted },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: tones.muted,
    ...textLook('regular', 'subhead'),
    color: tones.body,
    paddingVertical: 6,
    marginTop: 6,
  },
  /** Over a "boxed" field. */
  box: { fontSize: 15, marginTop: 8, minHeight: 90, textAlignVertical: 'top' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 2,
    borderColor: tones.borderStrong,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginTop: 10,
  },
  pillText: { color: tones.text, marginLeft: 6 },
});

/**
 * The sizes hang together: the radio's 22 less a border of 2 on both sides leaves 18, and the
 * centred dot of 12 keeps 3 clear all round. Each radius is half its width, so changing one alone
 * spoils the circle. Chips at 33% stand three to a row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7 },
  rowText: { color: tones.body, marginLeft: 10 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 12, height: 12, borderRadius: 6 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: {
    borderBottomWidth: 1,
    borderBottomColor: tones.muted,
    ...textLook('bold', 'heading'),
    color: tones.body,
    textAlign: 'center',
    width: 80,
    paddingVertical: 4,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  chip: { width: '33%' },
});
