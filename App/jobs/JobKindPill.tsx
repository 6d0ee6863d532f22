/*
 * Draws a small bordered label that tells an interview from a freelance job, choosing text and
 * colours from a single flag.
 */
import { StyleSheet, View } from 'react-native';

import { tones, Text } from '@/core/theme';

export interface JobKindPillProps {
  /**
   * A strict boolean, so a caller with a looser record value converts it first, as the job
   * approval screen does with `Boolean`.
   */
  interview: boolean;
}

/** "ENTREVISTA" in black on white for an interview, "FREELANCER" in white on black otherwise. */
export function JobKindPill({ interview }: JobKindPillProps) {
  return (
    <View style={[styles.pill, interview ? styles.interview : styles.freelancer]}>
      <Text
        preset="tiny"
        weight="bold"
        style={[styles.text, { color: interview ? tones.text : tones.inverse }]}
      >
        {interview ? 'ENTREVISTA' : 'FREELANCER'}
      </Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its text instead of stretching across a column.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: tones.borderStrong,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  interview: { backgroundColor: tones.background },
  freelancer: { backgroundColor: tones.accent },
  text: { letterSpacing: 0.5 },
});
