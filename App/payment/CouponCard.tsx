/*
 * Shows a coupon as a row with its texts on the left and its discount in a coloured box on the
 * right. The row is memoized, so it is drawn again only when its coupon is a different object; a
 * coupon changed in place would keep its old look.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Coupon } from '@/core/records';
import { tones, Text } from '@/core/theme';
import { getTimeToStr } from '@/core/utils';

import { listStyles } from './listStyles';
import { couponValueText } from './money';

/** One coupon of the establishment: code, description, validity and the discount. */
export const CouponCard = memo(function CouponCard({ coupon }: { coupon: Coupon }) {
  // A missing description leaves out its line, but the validity line stays even without a date.
  return (
    <View style={listStyles.box}>
      <View style={styles.texts}>
        <Text preset="lead" weight="bold" style={styles.code}>
          {coupon.code}
        </Text>
        {coupon.description ? <Text style={styles.description}>{coupon.description}</Text> : null}
        <Text preset="caption" style={styles.valid}>
          Válido até {getTimeToStr(coupon.valid_until ?? '')}
        </Text>
      </View>
      <View style={styles.value}>
        <Text preset="subhead" weight="bold" style={styles.valueText}>
          {couponValueText(coupon.value, coupon.type)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The texts take the remaining width, and the minimum of 72 keeps short discounts from shrinking
 * their box.
 */
const styles = StyleSheet.create({
  texts: { flex: 1, marginRight: 12 },
  code: { color: tones.text },
  description: { color: tones.body, marginTop: 4 },
  valid: { color: tones.muted, marginTop: 6 },
  value: {
    backgroundColor: tones.success,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
    minWidth: 72,
    alignItems: 'center',
  },
  valueText: { color: tones.inverse },
});
