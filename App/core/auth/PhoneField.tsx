/*
 * Draws a fixed "+55" beside a masked number input whose text the caller keeps. The prefix is only
 * drawn: neither `value` nor the callback gets it from here.
 */
import { StyleSheet, View } from 'react-native';

import { MaskedField } from '@/components';
import { tones, Text } from '@/core/theme';

import { PHONE_MASK } from './signUpRules';

export interface PhoneFieldProps {
  /** The masked text, "(11) 99999-9999" once complete. */
  value: string;
  /**
   * Gets the masked text alone, since the inner arrow forwards a single argument.
   */
  onChangeText: (masked: string) => void;
  accessibilityLabel: string;
}

/** A Brazilian WhatsApp number: the fixed "+55", then area code and nine digits. */
export function PhoneField({ value, onChangeText, accessibilityLabel }: PhoneFieldProps) {
  // The limit of 15 is the full "(11) 99999-9999": four characters for the area code, a space,
  // five digits, a hyphen and four digits.
  return (
    <View style={styles.row}>
      <Text preset="subhead" weight="semibold" style={styles.country}>
        +55
      </Text>
      <MaskedField
        value={value}
        mask={PHONE_MASK}
        maxLength={15}
        keyboardType="numeric"
        placeholder="(11) 99999-9999"
        placeholderTextColor={tones.muted}
        accessibilityLabel={accessibilityLabel}
        onChangeText={(masked) => onChangeText(masked)}
        style={styles.phone}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  country: {
    color: tones.body,
    paddingVertical: 12,
    marginRight: 12,
  },
  phone: { flex: 1 },
});
