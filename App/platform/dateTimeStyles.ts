/*
 * Holds the look shared by the spinner sheet and the browser sheet, so both draw the same box,
 * title and buttons.
 */
import { StyleSheet } from 'react-native';

import { translucent, tones, textLook } from '@/core/theme';

/**
 * `outside` and `disabled` are partial styles, listed after `field` and `button` so that their
 * values win. Within `field`, the colour follows the textLook spread for the same reason.
 */
export const pickerStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: translucent(tones.body, 0.4) },
  center: { flex: 1, justifyContent: 'center' },
  box: { backgroundColor: tones.background, borderRadius: 12, padding: 18, marginHorizontal: 20 },
  title: {
    color: tones.body,
    textAlign: 'center',
    marginBottom: 10,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  cancel: { color: tones.muted },
  confirm: { color: tones.body },
  disabled: { opacity: 0.4 },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: tones.muted,
    ...textLook('bold', 'heading'),
    color: tones.body,
    textAlign: 'center',
    paddingVertical: 6,
  },
  outside: { color: tones.danger, borderBottomColor: tones.danger },
  bounds: {
    color: tones.muted,
    textAlign: 'center',
    marginTop: 8,
  },
});
