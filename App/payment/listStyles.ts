import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/core/theme';

/** The coupons' and the saved cards' lists: outlined boxes, a word when empty, a bottom button. */
export const listStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: 20, flexGrow: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 8,
    padding: 16,
    marginBottom: 12,
    backgroundColor: colors.white,
  },
  empty: {
    fontFamily: fonts.Regular,
    fontSize: 15,
    color: colors.gray,
    textAlign: 'center',
    marginTop: 40,
  },
  footer: { padding: 20 },
});
