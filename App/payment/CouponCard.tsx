import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Coupon } from '@/core/records';
import { fonts, tones } from '@/core/theme';
import { getTimeToStr } from '@/core/utils';

import { listStyles } from './listStyles';
import { couponValueText } from './money';

/** One coupon of the establishment: code, description, validity and the discount. */
export const CouponCard = memo(function CouponCard({ coupon }: { coupon: Coupon }) {
  return (
    <View style={listStyles.box}>
      <View style={styles.texts}>
        <Text style={styles.code}>{coupon.code}</Text>
        {coupon.description ? <Text style={styles.description}>{coupon.description}</Text> : null}
        <Text style={styles.valid}>Válido até {getTimeToStr(coupon.valid_until ?? '')}</Text>
      </View>
      <View style={styles.value}>
        <Text style={styles.valueText}>{couponValueText(coupon.value, coupon.type)}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  texts: { flex: 1, marginRight: 12 },
  code: { fontFamily: fonts.Bold, fontSize: 17, color: tones.text },
  description: { fontFamily: fonts.Regular, fontSize: 14, color: tones.body, marginTop: 4 },
  valid: { fontFamily: fonts.Regular, fontSize: 12, color: tones.muted, marginTop: 6 },
  value: {
    backgroundColor: tones.success,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
    minWidth: 72,
    alignItems: 'center',
  },
  valueText: { fontFamily: fonts.Bold, fontSize: 16, color: tones.inverse },
});
