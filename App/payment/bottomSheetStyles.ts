import { StyleSheet } from 'react-native';

import { translucent, tones } from '@/core/theme';

/** A white sheet at the foot of the screen over a half-dark backdrop. */
export const bottomSheetStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: translucent(tones.text, 0.5),
  },
  sheet: {
    backgroundColor: tones.background,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
