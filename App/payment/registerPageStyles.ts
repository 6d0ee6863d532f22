import { StyleSheet } from 'react-native';

import { tones } from '@/core/theme';

/** The registration's plan pages: no stack header, a heading with its bold half. */
export const registerPageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  content: { paddingHorizontal: 32, paddingTop: 48, paddingBottom: 32 },
  heading: { color: tones.body, marginBottom: 16 },
});
