/*
 * Sets a password for a new or a recovered account. Both texts are checked here before
 * `changeUserPassword` sends them with the token that the previous step left in the store. That
 * call then writes the refresh token to storage and goes to the gate; if the server refuses, the
 * screen stays open with the texts in place.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, showToast } from '@/components';
import { useRouteParams } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { tones, Text } from '@/core/theme';

import { changeUserPassword } from './authService';
import { FormScreen } from './FormScreen';
import { formStyles } from './formStyles';
import { PasswordField } from './PasswordField';

/**
 * Display text only: of these four, `onPressNext` tests the length and the all-digits rule.
 */
const RULES = [
  '- Sua senha não pode ser tão parecida com suas outras informações pessoais.',
  '- Sua senha precisa conter pelo menos 8 caracteres.',
  '- Sua senha não pode ser uma senha habitualmente utilizada.',
  '- Sua senha não pode ser inteiramente numérica.',
];

/**
 * Anchored at both ends, so it matches digits alone: '12345678' is refused, 'abcdefg1' is not.
 */
const ONLY_DIGITS = /^[0-9]+$/;

export function RegisterPasswordScreen() {
  const params = useRouteParams('RegisterPasswordScreen');
  const token = useAppSelector((state) => state.token);
  const [password, setPassword] = useState('');
  const [password2, setPassword2] = useState('');
  // One flag for both fields, so either eye shows or hides the two together.
  const [hidePass, setHidePass] = useState(true);

  const onPressNext = () => {
    // Compared first, so two short texts that differ get the mismatch warning, not the length one.
    if (password !== password2) {
      showToast.warning('As senhas digitadas não são iguais.');
      return;
    }
    if (password.length < 8 || ONLY_DIGITS.test(password)) {
      showToast.warning('A senha deve conter 8 ou mais caracteres alfanuméricos');
      return;
    }
    // A new account sets its first password the same way as a recovered one.
    if (params?.forgot === true || params?.signup === true) {
      void changeUserPassword(password, password2, token);
    }
  };

  const field = (placeholder: string, value: string, onChange: (text: string) => void) => (
    <PasswordField
      placeholder={placeholder}
      value={value}
      onChangeText={onChange}
      maxLength={16}
      hidden={hidePass}
      onToggleHidden={() => setHidePass(!hidePass)}
    />
  );

  return (
    <FormScreen>
      <Text preset="display" style={styles.title}>
        Defina a sua <Text weight="bold">senha.</Text>
      </Text>
      <View style={styles.rules}>
        {RULES.map((rule) => (
          <Text preset="footnote" key={rule} style={styles.rule}>
            {rule}
          </Text>
        ))}
      </View>
      {field('Senha', password, setPassword)}
      {field('Senha, mais uma vez', password2, setPassword2)}
      <Button label="Continuar" onPress={onPressNext} style={formStyles.submit} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  title: { color: tones.body },
  rules: { marginTop: 16 },
  rule: { color: tones.muted, marginTop: 4 },
});
