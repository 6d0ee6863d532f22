import { StyleSheet } from 'react-native';

import { fonts, tones } from '@/core/theme';

/** The registration's plan pages: no stack header, a heading with its bold half. */
export const registerPageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  content: { paddingHorizontal: 32, paddingTop: 48, paddingBottom: 32 },
  heading: { fontFamily: fonts.Regular, fontSize: 24, color: tones.body, marginBottom: 16 },
  bold: { fontFamily: fonts.Bold },
});
