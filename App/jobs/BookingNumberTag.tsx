/*
 * Shows a booking's number as a small tag in the screen header, reading the booking from the
 * route's params.
 */
import { StyleSheet, View } from 'react-native';

import type { HeaderAccessory } from '@/core/navigation';
import type { Offer } from '@/core/records';
import { tones, Text } from '@/core/theme';

/** The booking's number at the right of the title. */
export const BookingNumberTag: HeaderAccessory = ({ params }) => {
  // Params are untyped here and may be absent, so a route without an item yields undefined and
  // draws no tag.
  const booking = (params as { item?: Offer } | undefined)?.item;
  if (!booking) return null;
  return (
    <View style={[styles.tag, { backgroundColor: tones.brandLime }]}>
      <Text preset="micro" weight="semibold" style={styles.number}>
        #{booking.pk}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  tag: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 8 },
  number: { color: tones.text },
});
