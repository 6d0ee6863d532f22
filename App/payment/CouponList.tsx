import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ScreenHeader, type HeaderNavigation } from '@/components';
import { selectRelation, useAppSelector } from '@/core/store';
import { colors, fonts } from '@/core/theme';

import { CouponCard } from './CouponCard';
import type { Coupon } from './types';

const NO_COUPONS: Coupon[] = [];

/** The establishment's coupons, redrawn from its record whenever that is reloaded. */
export function CouponList() {
  const navigation = useNavigation<HeaderNavigation & { push(name: 'NewCouponScreen'): void }>();
  const coupons = useAppSelector((state) => selectRelation(state)?.coupons) ?? NO_COUPONS;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader navigation={navigation} title="Meus Cupons" />
      <FlatList
        data={coupons}
        keyExtractor={(coupon, index) => `${coupon.pk ?? coupon.code ?? ''}-${index}`}
        renderItem={({ item }) => <CouponCard coupon={item} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<Text style={styles.empty}>Você não tem nenhum cupom.</Text>}
      />
      <View style={styles.footer}>
        <Button label="Adicionar Cupom" onPress={() => navigation.push('NewCouponScreen')} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: 20, flexGrow: 1 },
  empty: {
    fontFamily: fonts.Regular,
    fontSize: 15,
    color: colors.gray,
    textAlign: 'center',
    marginTop: 40,
  },
  footer: { padding: 20 },
});
