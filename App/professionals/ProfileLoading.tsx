import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';

/** The profile until it has loaded (or when it could not): a spinner, no header. */
export function ProfileLoading({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color={colors.darkBlue} style={styles.spinner} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: { flex: 1 },
});
