import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextField } from '@/components';
import { colors } from '@/core/theme';

export interface PasswordFieldProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Mostrar senha' : 'Esconder senha'}
        onPress={onToggleHidden}
        style={styles.eye}
        hitSlop={8}
      >
        <Feather name={hidden ? 'eye-off' : 'eye'} size={20} color={colors.gray} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  input: { flex: 1, paddingRight: 32 },
  eye: { position: 'absolute', right: 0, bottom: 12 },
});
