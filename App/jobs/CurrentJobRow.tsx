/*
 * Renders one job as a pressable row, with the role and the chosen professionals on the left and
 * the start on the right. The texts are derived from `item` on each render, and a press hands the
 * same `item` back to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { tones, Text } from '@/core/theme';
import { getCapitalizeName, getTimeToStr } from '@/core/utils';

import { selectedCount, selectedNames } from './earlierAgenda';
import type { CurrentJob } from './types';

export interface CurrentJobRowProps {
  item: CurrentJob;
  goToDetails: (item: CurrentJob) => void;
}

/** A current job in one row: role, how many professionals and who, and when it starts. */
export function CurrentJobRow({ item, goToDetails }: CurrentJobRowProps) {
  // The formatted start is cut at " às ": "A às B" gives day "A" and time "B". Without that
  // separator the whole text becomes `day`, `time` is undefined and its line is left out. A null
  // start date is formatted as an empty string.
  const [day, time] = getTimeToStr(item.start_date ?? '').split(' às ');
  return (
    <Pressable accessibilityRole="button" onPress={() => goToDetails(item)} style={styles.row}>
      <View style={styles.left}>
        <Text preset="callout" weight="semibold" style={styles.role}>
          {item.role}
        </Text>
        <Text preset="footnote" style={styles.count}>
          {selectedCount(item)}
        </Text>
        <Text preset="footnote" style={styles.names}>
          {getCapitalizeName(selectedNames(item))}
        </Text>
      </View>
      <View style={styles.right}>
        <Text preset="footnote" weight="semibold" style={styles.when}>
          {day}
        </Text>
        {time ? (
          <Text preset="footnote" weight="semibold" style={styles.when}>
            {time}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `left` takes the width that `right` leaves, so long names wrap instead of pushing the date out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: tones.background,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: tones.surface,
  },
  left: { flex: 1 },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
  role: { color: tones.body },
  count: { color: tones.muted, marginTop: 2 },
  names: { color: tones.body, marginTop: 2 },
  when: { color: tones.success },
});
