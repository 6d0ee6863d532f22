import { StyleSheet, Text, View } from 'react-native';

import type { HeaderAccessory } from '@/core/navigation';
import type { Offer } from '@/core/records';
import { colors, fonts } from '@/core/theme';
import { useTranslation } from '@/i18n';

/** The kind of the booked job beside the title: an interview on white, a shift on lime. */
export const BookingKindTag: HeaderAccessory = ({ params }) => {
  const { t } = useTranslation();
  const interview = Boolean((params as { item?: Offer } | undefined)?.item?.job?.interview);
  return (
    <View style={[styles.tag, { backgroundColor: interview ? colors.white : colors.lime }]}>
      <Text style={styles.kind}>
        {t(interview ? 'interview:title_text' : 'freelancer:title_text')}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  tag: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.darkBlue,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginLeft: 8,
  },
  kind: { fontFamily: fonts.SemiBold, fontSize: 12, color: colors.darkBlue },
});
