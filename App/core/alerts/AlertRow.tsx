import { Pressable, StyleSheet, View } from 'react-native';

import { tones, Text } from '@/core/theme';
import { getTimeToStr } from '@/core/utils';

import type { UserAlert } from './types';

export interface AlertRowProps {
  item: UserAlert;
  setItem: (item: UserAlert) => void;
  onDeleteItem: (item: UserAlert) => void;
}

/** One notice of the list: bold until it has been opened. */
export function AlertRow({ item, setItem, onDeleteItem }: AlertRowProps) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" style={styles.main} onPress={() => setItem(item)}>
        <Text preset="subhead" weight={item.seen ? 'regular' : 'bold'} style={styles.title}>
          {item.alert.title}
        </Text>
        <Text preset="footnote" style={styles.time}>
          {getTimeToStr(item.alert.time)}
        </Text>
      </Pressable>
      {/* A sibling laid over the row rather than a child: a button inside a button is
          not pressable in the browser, and the row's own press must not run. */}
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        style={styles.removeButton}
        onPress={() => onDeleteItem(item)}
      >
        <Text preset="footnote" style={styles.remove}>
          Excluir
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: tones.border, backgroundColor: tones.background },
  main: { paddingHorizontal: 20, paddingVertical: 14 },
  title: { color: tones.body },
  time: {
    color: tones.muted,
    marginTop: 6,
    marginRight: 72,
  },
  removeButton: { position: 'absolute', right: 20, bottom: 14 },
  remove: { color: tones.danger },
});
