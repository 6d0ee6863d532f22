/*
 * Draws a controlled password input with an eye button laid over its right edge. The caller keeps
 * both the text and the visibility flag, so one flag can serve several fields at once.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton, TextField } from '@/components';
import { tones } from '@/core/theme';

export interface PasswordFieldProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * While true the icon is `eye-off` but the label offers to show the password: the icon gives the
   * present state, the label what a press does.
   */
  hidden: boolean;
  onToggleHidden: () => void;
  maxLength?: number;
}

/** A password input with the eye button that shows or hides its characters. */
export function PasswordField({
  placeholder,
  value,
  onChangeText,
  hidden,
  onToggleHidden,
  maxLength,
}: PasswordFieldProps) {
  return (
    <View style={styles.row}>
      <TextField
        style={styles.input}
        placeholder={placeholder}
        autoCapitalize="none"
        maxLength={maxLength}
        secureTextEntry={hidden}
        value={value}
        onChangeText={onChangeText}
      />
      <IconButton
        icon={{ feather: hidden ? 'eye-off' : 'eye' }}
        label={hidden ? 'common:show_password' : 'common:hide_password'}
        size={20}
        color={tones.muted}
        style={styles.eye}
        onPress={onToggleHidden}
      />
    </View>
  );
}

/**
 * The eye is absolute and takes no room in the row, so the input's right padding keeps long text
 * from running beneath it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  input: { flex: 1, paddingRight: 32 },
  eye: { position: 'absolute', right: 0, bottom: 12 },
});
