import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/core/theme';

/** The booking's key beside the booked-offer screen's title: "#" and the `pk` of its `item`. */
export function OfferKeyTag({ params }: { params: unknown }) {
  const pk = (params as { item?: { pk?: unknown } } | undefined)?.item?.pk;
  if (pk === undefined || pk === null) return null;
  return (
    <View style={styles.tag}>
      <Text style={styles.text}>{`#${String(pk)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    backgroundColor: colors.lime,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 16,
  },
  text: { fontFamily: fonts.SemiBold, fontSize: 10, color: colors.darkBlue },
});
