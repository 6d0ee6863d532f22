import { StyleSheet } from 'react-native';

import { colors, fonts, translucent } from '@/core/theme';

export const pickerStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: translucent(colors.black, 0.4) },
  center: { flex: 1, justifyContent: 'center' },
  box: { backgroundColor: colors.white, borderRadius: 12, padding: 18, marginHorizontal: 20 },
  title: {
    fontFamily: fonts.Bold,
    fontSize: 17,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 10,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  cancel: { fontFamily: fonts.Regular, fontSize: 16, color: colors.gray },
  confirm: { fontFamily: fonts.Bold, fontSize: 16, color: colors.black },
  disabled: { opacity: 0.4 },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
    fontFamily: fonts.Bold,
    fontSize: 20,
    color: colors.black,
    textAlign: 'center',
    paddingVertical: 6,
  },
  outside: { color: colors.red, borderBottomColor: colors.red },
  bounds: {
    fontFamily: fonts.Regular,
    fontSize: 13,
    color: colors.gray,
    textAlign: 'center',
    marginTop: 8,
  },
});
