import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { tones, textLook } from '@/core/theme';

/** What a field's ref holds (focus, blur, clear), so that no screen reaches the bare input. */
export type TextFieldHandle = TextInput;

export interface TextFieldProps extends TextInputProps {
  /**
   * "underline" is the forms' field; "boxed" a bordered box (a reason, a message); "plain"
   * keeps only the font and colours, for a box of the caller's.
   */
  variant?: 'underline' | 'boxed' | 'plain';
  ref?: Ref<TextFieldHandle>;
}

/** The app's text input, drawn (placeholder too) in the theme's font and colours. */
export function TextField({
  variant = 'underline',
  placeholderTextColor = tones.muted,
  style,
  ...props
}: TextFieldProps) {
  return (
    <TextInput
      placeholderTextColor={placeholderTextColor}
      {...props}
      style={[styles.text, variant === 'plain' ? null : styles[variant], style]}
    />
  );
}

const styles = StyleSheet.create({
  text: { ...textLook('regular', 'subhead'), color: tones.body },
  underline: {
    borderBottomWidth: 1,
    borderBottomColor: tones.border,
    paddingVertical: 12,
    marginTop: 24,
  },
  boxed: {
    borderWidth: 1,
    borderColor: tones.border,
    borderRadius: 8,
    padding: 10,
    fontSize: 14,
  },
});
