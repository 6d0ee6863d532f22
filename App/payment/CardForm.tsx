/*
 * Draws a controlled card form and the building blocks other card forms share: the labelled field,
 * a masked input, the expiry mask, the autofill settings and the styles. Each keystroke goes
 * through one change function, which merges the new text into the caller's values, detects the
 * brand again and reports both. If the field is then complete, the focus moves to the next input,
 * found through a ref that holds all four. The caller must pass the reported values back in, or
 * the inputs keep showing the old ones.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MaskArray } from 'react-native-mask-input';

import { MaskedField, TextField, type TextFieldHandle, type TextFieldProps } from '@/components';
import { tones, Text, textLook } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { cardNumberMask, codeLength, detectBrand } from './cardBrand';

/** What the form holds, as typed (the number grouped, the expiry "MM/YY"). */
export interface CardFormValues {
  number: string;
  expiry: string;
  cvc: string;
  name: string;
}

/** Every change: the values and the brand detected from the number, if any. */
export type CardFormChange = CardFormValues & { type: string | null };

/**
 * Also indexes the input refs and the focus order, so a new form value needs an input and a place
 * in ORDER too.
 */
export type CardField = keyof CardFormValues;

export interface CardFormHandle {
  focus: (field: CardField) => void;
}

/** The labels of the fields that have one in the catalogue. */
export type CardFormLabels = Record<'number' | 'expiry' | 'name', string>;

export interface CardFormProps {
  values: CardFormValues;
  onChange: (change: CardFormChange) => void;
  /** Fixed labels in place of the translated ones. */
  labels?: CardFormLabels;
  ref?: Ref<CardFormHandle>;
}

export const EMPTY_CARD: CardFormValues = { number: '', expiry: '', cvc: '', name: '' };

/**
 * Filled in, this gives five characters, as in "12/30"; the form treats an expiry of length 5 as
 * complete, so the two must change together.
 */
export const EXPIRY_MASK: MaskArray = [/\d/, /\d/, '/', /\d/, /\d/];
/**
 * Completing a field focuses the one after it here: a full expiry (index 1) leads to the code
 * (index 2). The name is last, so the lookup past it finds nothing and the optional call does
 * nothing.
 */
const ORDER: CardField[] = ['number', 'expiry', 'cvc', 'name'];

// Card data stay in the form: no browser or keyboard may offer to keep them.
export const NO_AUTOFILL: TextFieldProps = {
  autoComplete: 'off',
  importantForAutofill: 'no',
  autoCorrect: false,
  spellCheck: false,
};

/**
 * The card's four fields with the brand read from the number; the focus moves on once a
 * field is complete. The values live in the caller's state and nowhere else.
 */
export function CardForm({ values, onChange, labels, ref }: CardFormProps) {
  const { t } = useTranslation();
  // Given labels replace all three at once, without mixing in translations. The code field is not
  // covered by them: its visible label is fixed.
  const label = labels ?? {
    number: t('payment:number_card_text'),
    expiry: t('payment:expiry_card_text'),
    name: t('payment:name_card_text'),
  };
  // A ref instead of state, because inputs attaching and detaching must not cause another render.
  // React sets an entry to null when its input unmounts, hence the optional calls.
  const inputs = useRef<Partial<Record<CardField, TextFieldHandle | null>>>({});
  // The handle can be built once with no dependencies: it looks the input up at the time of the
  // call, so it never holds an outdated one.
  useImperativeHandle(ref, () => ({ focus: (field) => inputs.current[field]?.focus() }), []);

  const change = (field: CardField, text: string, complete: boolean) => {
    // The brand is read from the merged values, so it belongs to the number being reported and not
    // to the one before the keystroke. A change in another field reports the brand again from the
    // unchanged number.
    const next = { ...values, [field]: text };
    onChange({ ...next, type: detectBrand(next.number) });
    if (complete) inputs.current[ORDER[ORDER.indexOf(field) + 1]]?.focus();
  };

  const numberMask = cardNumberMask(values.number);
  // Spaces in the mask are separators and are absent from the unmasked text this is compared with.
  // A mask of four groups of four digits with three spaces has 19 entries and wants 16 digits.
  const digitsWanted = numberMask.filter((item) => item !== ' ').length;
  // Serves both as the input's maximum length and as the length that counts as complete, so the
  // field can always reach completion.
  const cvcLength = codeLength(values.number);

  // A plain function called during render, not a component. A component declared here would be a
  // new type on every render, and React would remount the inputs at each keystroke, losing the
  // focus.
  const field = (text: string, input: ReactNode) => (
    <LabelledField label={text}>{input}</LabelledField>
  );

  return (
    <View>
      {field(
        label.number,
        <MaskedField
          variant="plain"
          {...NO_AUTOFILL}
          ref={(input) => {
            inputs.current.number = input;
          }}
          accessibilityLabel={label.number}
          value={values.number}
          mask={cardNumberMask}
          keyboardType="number-pad"
          placeholder="1234 5678 1234 5678"
          placeholderTextColor={tones.faint}
          onChangeText={(masked, unmasked) =>
            change('number', masked, unmasked.length === digitsWanted)
          }
          style={styles.input}
        />,
      )}
      <View style={styles.pair}>
        {field(
          label.expiry,
          <MaskedField
            variant="plain"
            {...NO_AUTOFILL}
            ref={(input) => {
              inputs.current.expiry = input;
            }}
            accessibilityLabel={label.expiry}
            value={values.expiry}
            mask={EXPIRY_MASK}
            keyboardType="number-pad"
            placeholder="MM/AA"
            placeholderTextColor={tones.faint}
            onChangeText={(masked) => change('expiry', masked, masked.length === 5)}
            style={styles.input}
          />,
        )}
        <View style={styles.gap} />
        {field(
          'CVC/CCV',
          <TextField
            variant="plain"
            {...NO_AUTOFILL}
            ref={(input) => {
              inputs.current.cvc = input;
            }}
            accessibilityLabel={t('payment:cvc_label')}
            value={values.cvc}
            keyboardType="number-pad"
            maxLength={cvcLength}
            placeholder="123"
            placeholderTextColor={tones.faint}
            onChangeText={(text) => {
              // A number pad does not stop pasted text, so everything but digits is dropped before
              // the length is compared: "12a" counts as two digits.
              const digits = text.replace(/\D/g, '');
              change('cvc', digits, digits.length === cvcLength);
            }}
            style={styles.input}
          />,
        )}
      </View>
      {field(
        label.name,
        <TextField
          variant="plain"
          {...NO_AUTOFILL}
          ref={(input) => {
            inputs.current.name = input;
          }}
          accessibilityLabel={label.name}
          value={values.name}
          autoCapitalize="characters"
          placeholder="MARIA DA SILVA"
          placeholderTextColor={tones.faint}
          onChangeText={(text) => change('name', text, false)}
          style={styles.input}
        />,
      )}
    </View>
  );
}

/** A card field's label over its input. */
export function LabelledField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The caller receives the masked text only, so its stored value includes the mask's separators.
 */
export interface MaskedCardInputProps {
  label: string;
  value: string;
  onChangeText: (masked: string) => void;
  mask: MaskArray;
  placeholder: string;
}

/** A labelled digits field of a card, kept from autofill like the form's own. */
export function MaskedCardInput({
  label,
  value,
  onChangeText,
  mask,
  placeholder,
}: MaskedCardInputProps) {
  return (
    <LabelledField label={label}>
      <MaskedField
        variant="plain"
        {...NO_AUTOFILL}
        accessibilityLabel={label}
        value={value}
        mask={mask}
        onChangeText={(masked) => onChangeText(masked)}
        keyboardType="number-pad"
        placeholder={placeholder}
        placeholderTextColor={tones.faint}
        style={styles.input}
      />
    </LabelledField>
  );
}

/** The form's look, for other card forms. */
export const cardFieldStyles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  gap: { width: 16 },
  label: { ...textLook('bold', 'footnote'), color: tones.muted, marginBottom: 4 },
  input: {
    ...textLook('regular', 'lead'),
    color: tones.text,
    borderBottomWidth: 1,
    borderBottomColor: tones.border,
    paddingVertical: 8,
  },
});

/**
 * The shared styles plus the field's own box. Its flex of 1 lets the expiry and the code split
 * their row evenly around the fixed gap.
 */
const styles = StyleSheet.create({
  ...cardFieldStyles,
  field: { flex: 1, marginTop: 18 },
});
