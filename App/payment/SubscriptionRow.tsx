/*
 * Draws a subscription as a pressable line with its product name, monthly price and a chevron,
 * leaving what a press does to the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import type { Subscription } from '@/core/records';
import { tones, Text } from '@/core/theme';

import { planPrice, planProduct } from './plans';

export interface SubscriptionRowProps {
  item: Subscription;
  onPress: () => void;
}

/** A subscription in one line, the whole row a button. */
export function SubscriptionRow({ item, onPress }: SubscriptionRowProps) {
  // A plan without a product gives an empty name, and the row then shows just the price in its
  // brackets.
  const name = planProduct(item.plan)?.name ?? '';
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text preset="callout" style={styles.text}>{`${name} (${planPrice(item.total)} / mês)`}</Text>
      <MaterialCommunityIcons name="chevron-right" size={24} color={tones.text} />
    </Pressable>
  );
}

/**
 * The text takes all the free width, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: tones.border,
  },
  text: { flex: 1, color: tones.text },
});
