/*
 * Lays out a full-screen page whose content scrolls when it is taller than the screen, with an
 * optional extra element beside the scroll view.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tones } from '@/core/theme';

/** A gate's white page, its content centred; `after` is drawn outside the scroll. */
export function GatePage({ children, after }: { children: ReactNode; after?: ReactNode }) {
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      {after}
    </SafeAreaView>
  );
}

/**
 * `flexGrow` stretches short content to the full height, which gives `justifyContent` the room to
 * centre it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 32,
  },
});
