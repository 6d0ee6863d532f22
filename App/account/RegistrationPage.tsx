import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomHelp } from '@/components';
import { tones, Text } from '@/core/theme';

/** A registration step's page: its own heading (there is no stack header), the form, the help. */
export function RegistrationPage({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
          <BottomHelp />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** The grey line over every step's heading, then the heading with its bold part. */
export function StepHeading({ lead, bold, tail }: { lead: string; bold: string; tail?: string }) {
  return (
    <>
      <Text style={styles.kicker}>Dados do estabelecimento</Text>
      <Text preset="display" style={styles.heading} accessibilityRole="header">
        {lead + ' '}
        <Text weight="bold">{bold}</Text>
        {tail ? ' ' + tail : null}
      </Text>
    </>
  );
}

export const stepStyles = StyleSheet.create({
  /** Where a step's send button sits. */
  submit: { marginTop: 40 },
  /** Space between two pickers. */
  gap: { marginTop: 40 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 32, paddingTop: 48 },
  kicker: { color: tones.muted },
  heading: {
    color: tones.body,
    marginTop: 8,
    marginBottom: 32,
  },
});
