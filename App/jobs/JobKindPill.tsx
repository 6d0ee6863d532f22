import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/core/theme';

export interface JobKindPillProps {
  interview: boolean;
}

/** "ENTREVISTA" in black on white for an interview, "FREELANCER" in white on black otherwise. */
export function JobKindPill({ interview }: JobKindPillProps) {
  return (
    <View style={[styles.pill, interview ? styles.interview : styles.freelancer]}>
      <Text style={[styles.text, { color: interview ? colors.darkBlue : colors.white }]}>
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
    borderColor: colors.darkBlue,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  interview: { backgroundColor: colors.white },
  freelancer: { backgroundColor: colors.darkBlue },
  text: { fontFamily: fonts.Bold, fontSize: 11, letterSpacing: 0.5 },
});
