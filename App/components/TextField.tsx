import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { fonts, tones } from '@/core/theme';

export interface TextFieldProps extends TextInputProps {
  /** "underline" is the forms' field; "plain" keeps only the font and colours, for a box of the caller's. */
  variant?: 'underline' | 'plain';
  ref?: Ref<TextInput>;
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
      style={[styles.text, variant === 'underline' ? styles.underline : null, style]}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.Regular, fontSize: 16, color: tones.body },
  underline: {
    borderBottomWidth: 1,
    borderBottomColor: tones.border,
    paddingVertical: 12,
    marginTop: 24,
  },
});
