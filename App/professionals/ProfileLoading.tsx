import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { tones } from '@/core/theme';

/** The profile until it has loaded (or when it could not): a spinner, no header. */
export function ProfileLoading({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color={tones.text} style={styles.spinner} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  spinner: { flex: 1 },
});
