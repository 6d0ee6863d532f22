/*
 * Shows the plans from `usePlans` as a horizontal list of `PlanCard`s, and opens `CheckoutScreen`
 * with the plan whose button is pressed. One width, derived from the window, sets the card size,
 * the snap distance and the side padding. These three have to change together, or the cards stop
 * off centre.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/components';
import { navigationService, useAppNavigation } from '@/core/navigation';
import type { Plan } from '@/core/records';
import { tones } from '@/core/theme';

import { PlanCard } from './PlanCard';
import { usePlans } from './usePlans';

/** Each card takes the window's width over this, so its neighbours peek in at the edges. */
const CARD_RATIO = 1.2;

/** The plans on sale, one card each, in a carousel that snaps from card to card. */
export function SubscriptionScreen() {
  const navigation = useAppNavigation();
  const plans = usePlans();
  const { width } = useWindowDimensions();
  // A window 360 wide gives cards of 300 and a side padding of (360 - 300) / 2 = 30, which lets
  // the first and last cards rest in the middle as well.
  const cardWidth = width / CARD_RATIO;

  // It uses nothing from the render, so the empty dependency list is complete and the cards get
  // the same function each time.
  const onChoosePlan = useCallback((plan: Plan) => {
    navigationService.navigate('CheckoutScreen', { plan });
  }, []);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader navigation={navigation} title="Premium" />
      <FlatList
        horizontal
        data={plans}
        keyExtractor={(plan) => String(plan.pk)}
        renderItem={({ item }) => (
          <View style={{ width: cardWidth }}>
            <PlanCard item={item} onBtnPress={onChoosePlan} />
          </View>
        )}
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth}
        decelerationRate="fast"
        style={styles.carousel}
        contentContainerStyle={[styles.track, { paddingHorizontal: (width - cardWidth) / 2 }]}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.surfaceMuted },
  carousel: { flexGrow: 1 },
  track: { paddingVertical: 20, alignItems: 'flex-start' },
});
