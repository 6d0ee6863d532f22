/*
 * Renders a plan as a card whose button hands the plan to the parent and whose link opens the
 * plan's page in a modal. The texts and picture come from the product that planProduct finds for
 * the plan, while the price comes from the plan itself. The only state is whether the details are
 * open.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components';
import type { Plan } from '@/core/records';
import { tones, Text } from '@/core/theme';
import { getMediaUrl } from '@/core/utils';

import { PlanDetailsModal } from './PlanDetailsModal';
import { planPrice, planProduct } from './plans';

export interface PlanCardProps {
  item: Plan;
  onBtnPress: (plan: Plan) => void;
}

/** One plan of the carousel: its picture, name, price and items; only the button and the link act. */
function PlanCardView({ item, onBtnPress }: PlanCardProps) {
  // The modal stays mounted and is steered by its uri: null hides it, so this flag decides whether
  // the address is passed on.
  const [details, setDetails] = useState(false);
  // May be missing. The card then shows an empty name and no items, but still has its price and
  // button.
  const product = planProduct(item);
  const picture = getMediaUrl(product?.image);
  // The item keys join index and name, so two items with the same name still get different keys.
  return (
    <View style={styles.card}>
      {picture ? (
        <Image
          accessibilityLabel=""
          source={{ uri: picture }}
          style={styles.picture}
          contentFit="contain"
        />
      ) : null}
      <Text preset="headline" weight="bold" style={styles.name}>
        {(product?.name ?? '').toUpperCase()}
      </Text>
      <View style={styles.rule} />
      <Text
        preset="heading"
        weight="bold"
        style={styles.price}
      >{`${planPrice(item.total)} /mês`}</Text>
      {(product?.producttoitem_set ?? []).map((entry, index) => (
        <Text preset="callout" key={`${index}-${entry.name}`} style={styles.item}>
          {entry.name}
        </Text>
      ))}
      <Button label="COMEÇAR AGORA" onPress={() => onBtnPress(item)} style={styles.button} />
      {item.more_info ? (
        <Pressable accessibilityRole="link" onPress={() => setDetails(true)}>
          <Text weight="bold" style={styles.link}>
            Ver mais mais detalhes
          </Text>
        </Pressable>
      ) : null}
      <PlanDetailsModal
        uri={details && item.more_info ? item.more_info : null}
        onClose={() => setDetails(false)}
      />
    </View>
  );
}

/**
 * Skips a new render while both props keep the same references. A parent that passes a freshly
 * made onBtnPress each time loses this benefit.
 */
export const PlanCard = memo(PlanCardView);

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    padding: 20,
    marginHorizontal: 8,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: tones.border,
    backgroundColor: tones.background,
  },
  picture: { width: 120, height: 120, marginBottom: 12 },
  name: {
    color: tones.text,
    textAlign: 'center',
    letterSpacing: 1,
  },
  rule: {
    width: 48,
    height: 3,
    borderRadius: 2,
    backgroundColor: tones.brandTeal,
    marginVertical: 12,
  },
  price: { color: tones.text, marginBottom: 12 },
  item: {
    color: tones.body,
    textAlign: 'center',
    marginVertical: 3,
  },
  button: { alignSelf: 'stretch', marginTop: 20 },
  link: {
    color: tones.text,
    textDecorationLine: 'underline',
    marginTop: 14,
  },
});
