import { StyleSheet, Text, View } from 'react-native';

import { fonts, tones } from '@/core/theme';

export interface JobKindPillProps {
  interview: boolean;
}

/** "ENTREVISTA" in black on white for an interview, "FREELANCER" in white on black otherwise. */
export function JobKindPill({ interview }: JobKindPillProps) {
  return (
    <View style={[styles.pill, interview ? styles.interview : styles.freelancer]}>
      <Text style={[styles.text, { color: interview ? tones.text : tones.inverse }]}>
        {interview ? 'ENTREVISTA' : 'FREELANCER'}
      </Text>
    </View>
  );
}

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
  text: { fontFamily: fonts.Bold, fontSize: 11, letterSpacing: 0.5 },
});
