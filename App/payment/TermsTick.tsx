/*
 * Draws a checkbox and, beside it, a link to the terms as two separate press targets, so opening
 * the terms does not accept them. The component keeps no state: the parent owns `accepted` and has
 * to change it in `onToggle` for the tick to appear.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, IconVorlane } from '@/core/theme';

export interface TermsTickProps {
  accepted: boolean;
  /**
   * Gets no argument, so the parent works out the next value from the `accepted` it holds.
   */
  onToggle: () => void;
  onOpenTerms: () => void;
}

/** The box that accepts the terms of use, beside the link that shows them. */
export function TermsTick({ accepted, onToggle, onOpenTerms }: TermsTickProps) {
  // The box contains at most an icon, so its label has to be spelled out for screen readers. Its
  // `hitSlop` of 8 widens the 20-point box to 36 and stays within the 10-point margin before the
  // link.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted }}
        accessibilityLabel="Aceito os termos de uso"
        hitSlop={8}
        onPress={onToggle}
        style={[styles.box, accepted ? styles.boxOn : null]}
      >
        {accepted ? <IconVorlane name="check" size={14} color={colors.white} /> : null}
      </Pressable>
      <Pressable accessibilityRole="link" onPress={onOpenTerms}>
        <Text style={styles.text}>Aceito os termos de uso</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: colors.darkBlue,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  boxOn: { backgroundColor: colors.darkBlue },
  text: {
    fontFamily: fonts.Regular,
    fontSize: 14,
    color: colors.darkBlue,
    textDecorationLine: 'underline',
  },
});
