import { StyleSheet } from 'react-native';

import { colors, translucent } from '@/core/theme';

/** A white sheet at the foot of the screen over a half-dark backdrop. */
export const bottomSheetStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: translucent(colors.darkBlue, 0.5),
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
