import { StyleSheet } from 'react-native';

import { tones } from '@/core/theme';

/** The coupons' and the saved cards' lists: outlined boxes, a word when empty, a bottom button. */
export const listStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  list: { padding: 20, flexGrow: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: tones.border,
    borderRadius: 8,
    padding: 16,
    marginBottom: 12,
    backgroundColor: tones.background,
  },
  empty: {
    color: tones.muted,
    textAlign: 'center',
    marginTop: 40,
  },
  footer: { padding: 20 },
});
