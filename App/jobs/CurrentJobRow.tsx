import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, tones } from '@/core/theme';
import { getCapitalizeName, getTimeToStr } from '@/core/utils';

import { selectedCount, selectedNames } from './earlierAgenda';
import type { CurrentJob } from './types';

export interface CurrentJobRowProps {
  item: CurrentJob;
  goToDetails: (item: CurrentJob) => void;
}

/** A current job in one row: role, how many professionals and who, and when it starts. */
export function CurrentJobRow({ item, goToDetails }: CurrentJobRowProps) {
  const [day, time] = getTimeToStr(item.start_date ?? '').split(' às ');
  return (
    <Pressable accessibilityRole="button" onPress={() => goToDetails(item)} style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.role}>{item.role}</Text>
        <Text style={styles.count}>{selectedCount(item)}</Text>
        <Text style={styles.names}>{getCapitalizeName(selectedNames(item))}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.when}>{day}</Text>
        {time ? <Text style={styles.when}>{time}</Text> : null}
      </View>
    </Pressable>
  );
}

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
  role: { fontFamily: fonts.SemiBold, fontSize: 15, color: tones.body },
  count: { fontFamily: fonts.Regular, fontSize: 13, color: tones.muted, marginTop: 2 },
  names: { fontFamily: fonts.Regular, fontSize: 13, color: tones.body, marginTop: 2 },
  when: { fontFamily: fonts.SemiBold, fontSize: 13, color: tones.success },
});
