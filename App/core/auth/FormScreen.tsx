/*
 * Lays out a form so that it scrolls, makes room for the keyboard and ends with the help footer.
 * The header stays outside the scrolling part, so it remains in place while the form moves.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomHelp } from '@/components';
import { tones } from '@/core/theme';

/** The frame of the recovery forms: an optional header, the form, and the help footer. */
export function FormScreen({ header, children }: { header?: ReactNode; children: ReactNode }) {
  // With "handled", a tap on a button inside works at once while the keyboard is open, instead of
  // being spent on closing it.
  return (
    <SafeAreaView style={styles.screen}>
      {header}
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView
          contentContainerStyle={[styles.content, header ? styles.belowHeader : null]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
          <BottomHelp />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * belowHeader comes after content in the style array, so with a header its top padding of 24
 * replaces the 48.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 32, paddingTop: 48 },
  belowHeader: { paddingTop: 24 },
});
