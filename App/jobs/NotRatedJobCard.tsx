import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/core/theme';

import type { Offer } from './types';

export interface NotRatedJobCardProps {
  offer: Offer;
  /** Asks the host to load the booking to rate again, once this one is rated. */
  getNotRated: () => void;
}

/**
 * The card that asks to rate the professional of a finished booking. Its rating modal comes
 * with the job follow-up; until then it only names the professional.
 */
export function NotRatedJobCard({ offer }: NotRatedJobCardProps) {
  return (
    <View style={styles.card} testID="placeholder-NotRatedJobCard">
      <Text style={styles.text}>{offer.worker?.user?.first_name ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightGray,
    backgroundColor: colors.white,
  },
  text: { fontFamily: fonts.Regular, fontSize: 14, color: colors.black },
});
