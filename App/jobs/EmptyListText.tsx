import { StyleSheet, Text } from 'react-native';

import { colors, fonts } from '@/core/theme';

/** What a list without rows says in their place. */
export function EmptyListText({ text }: { text: string }) {
  return <Text style={styles.empty}>{text}</Text>;
}

const styles = StyleSheet.create({
  empty: {
    fontFamily: fonts.Regular,
    fontSize: 14,
    color: colors.black,
    textAlign: 'center',
    marginTop: 24,
    paddingHorizontal: 16,
  },
});
