import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../theme';
import { formStyles } from './formStyles';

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
      <TextInput
        style={[formStyles.input, styles.input]}
        placeholder={placeholder}
        placeholderTextColor={colors.gray}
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
