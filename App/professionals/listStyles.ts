import { StyleSheet } from 'react-native';

import { tones } from '@/core/theme';

/** What the pool and the block list draw alike. */
export const listStyles = StyleSheet.create({
  empty: {
    textAlign: 'center',
    color: tones.muted,
    marginTop: 40,
    paddingHorizontal: 24,
  },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: tones.surfaceSoft },
});
