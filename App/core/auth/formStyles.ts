import { StyleSheet } from 'react-native';

/** The layout shared by the sign-in and recovery forms; the look comes with the widgets. */
export const formStyles = StyleSheet.create({
  /** Where a form's submit button sits. */
  submit: { marginTop: 40 },
});
