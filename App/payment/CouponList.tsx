/*
 * Lists the coupons found in the store's current relation, with a message when there are none and
 * a button that opens the form for a new one. It fetches nothing itself and follows the store.
 */
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ListEmpty, ScreenHeader } from '@/components';
import { useAppNavigation } from '@/core/navigation';
import type { Coupon } from '@/core/records';
import { selectRelation, useAppSelector } from '@/core/store';

import { CouponCard } from './CouponCard';
import { listStyles } from './listStyles';

/**
 * One shared array, so a record without coupons gives the list the same data on each render
 * instead of a new empty array.
 */
const NO_COUPONS: Coupon[] = [];

/** The establishment's coupons, redrawn from its record whenever that is reloaded. */
export function CouponList() {
  const navigation = useAppNavigation();
  const coupons = useAppSelector((state) => selectRelation(state)?.coupons) ?? NO_COUPONS;

  // The index in each key keeps rows distinct even when coupons share a pk or code, or have
  // neither.
  return (
    <SafeAreaView style={listStyles.screen} edges={['top', 'bottom']}>
      <ScreenHeader navigation={navigation} title="Meus Cupons" />
      <FlatList
        data={coupons}
        keyExtractor={(coupon, index) => `${coupon.pk ?? coupon.code ?? ''}-${index}`}
        renderItem={({ item }) => <CouponCard coupon={item} />}
        contentContainerStyle={listStyles.list}
        ListEmptyComponent={
          <ListEmpty
            text="Você não tem nenhum cupom."
            preset="callout"
            textStyle={listStyles.empty}
          />
        }
      />
      <View style={listStyles.footer}>
        <Button label="Adicionar Cupom" onPress={() => navigation.push('NewCouponScreen')} />
      </View>
    </SafeAreaView>
  );
}
