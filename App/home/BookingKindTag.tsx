/*
 * Draws a small header label that tells an interview from a shift, reading the booked offer from
 * the route's params.
 */
import { StyleSheet, View } from 'react-native';

import type { HeaderAccessory } from '@/core/navigation';
import type { Offer } from '@/core/records';
import { tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

/** The kind of the booked job beside the title: an interview on white, a shift on lime. */
export const BookingKindTag: HeaderAccessory = ({ params }) => {
  const { t } = useTranslation();
  // Each step of the chain may be missing: without params, item or job the value becomes false,
  // and the tag reads as a shift on lime rather than failing.
  const interview = Boolean((params as { item?: Offer } | undefined)?.item?.job?.interview);
  return (
    <View style={[styles.tag, { backgroundColor: interview ? tones.background : tones.brandLime }]}>
      <Text preset="caption" weight="semibold" style={styles.kind}>
        {t(interview ? 'interview:title_text' : 'freelancer:title_text')}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  tag: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: tones.borderStrong,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginLeft: 8,
  },
  kind: { color: tones.text },
});
