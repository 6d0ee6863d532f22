import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/core/theme';

/** The registration's plan pages: no stack header, a heading with its bold half. */
export const registerPageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 32, paddingTop: 48, paddingBottom: 32 },
  heading: { fontFamily: fonts.Regular, fontSize: 24, color: colors.black, marginBottom: 16 },
  bold: { fontFamily: fonts.Bold },
});
