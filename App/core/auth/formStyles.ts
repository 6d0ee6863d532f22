import { StyleSheet } from 'react-native';

import { colors, fonts } from '../theme';

/** The look shared by the sign-in and recovery forms. */
export const formStyles = StyleSheet.create({
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
    paddingVertical: 12,
    marginTop: 24,
    fontFamily: fonts.Regular,
    fontSize: 16,
    color: colors.black,
  },
  button: {
    marginTop: 40,
    backgroundColor: colors.darkBlue,
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontFamily: fonts.Bold, fontSize: 16 },
});
