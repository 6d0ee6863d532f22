/*
 * Renders a list of plan items as checked rows, leaving out the description line of an item that
 * has none.
 */
import { StyleSheet, View } from 'react-native';

import type { Plan } from '@/core/records';
import { IconVorlane, tones, Text } from '@/core/theme';

/**
 * Derived from Plan by indexing, so a change to the item's shape in the record reaches this
 * component at compile time.
 */
type Items = Plan['producttoplan_set'][number]['product']['producttoitem_set'];

/** What a plan includes: a green check, the item's name, and its description when it has one. */
export function PlanItems({ items }: { items: Items }) {
  // A fragment adds no view of its own, so the rows are laid out directly by the parent's
  // container.
  return (
    <>
      {items.map((item, index) => (
        <View key={`${index}-${item.name}`} style={styles.item}>
          <IconVorlane name="check" size={18} color={tones.success} />
          <View style={styles.lines}>
            <Text preset="callout" weight="bold" style={styles.name}>
              {item.name}
            </Text>
            {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
          </View>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  lines: { flex: 1, marginLeft: 10 },
  name: { color: tones.text },
  description: { color: tones.muted, marginTop: 2 },
});
