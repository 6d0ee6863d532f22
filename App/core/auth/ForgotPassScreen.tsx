/*
 * Collects an e-mail address and asks for a recovery code to be sent to it. The field is
 * controlled by local state, and pressing the button runs two local checks before anything reaches
 * requestCodeForForgot. This component does nothing with the outcome of that request: it neither
 * awaits it nor navigates itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ScreenHeader, showToast, TextField } from '@/components';
import { useAppNavigation } from '@/core/navigation';
import { tones, Text } from '@/core/theme';
import { validateEmail } from '@/core/utils';
import { useTranslation } from '@/i18n';

import { requestCodeForForgot } from './authService';
import { FormScreen } from './FormScreen';
import { formStyles } from './formStyles';

export function ForgotPassScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const [email, setEmail] = useState('');

  // The order of the checks decides the message: '' stops at the first with the missing-address
  // warning, while 'ana@bardoporto' gets as far as validateEmail and is reported as malformed.
  const onPressNext = () => {
    if (!email) {
      showToast.warning(t('alerts:email_miss_alert'));
      return;
    }
    if (!validateEmail(email)) {
      showToast.warning(t('alerts:email_bad_alert'));
      return;
    }
    // Blanks anywhere in it are dropped; the letter case stays as typed.
    void requestCodeForForgot(email.replace(/\s/g, ''));
  };

  return (
    <FormScreen header={<ScreenHeader navigation={navigation} />}>
      <View>
        <Text preset="display" style={styles.title}>
          {t('forgotPassScreen:title_1_text')}
        </Text>
        <Text weight="bold" preset="display" style={styles.title}>
          {t('forgotPassScreen:title_2_text')}
        </Text>
      </View>
      <TextField
        style={styles.input}
        placeholder={t('common:email_text')}
        maxLength={200}
        autoCapitalize="none"
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        value={email}
        onChangeText={setEmail}
      />
      <Button
        label={t('common:button_continue_text')}
        onPress={onPressNext}
        style={formStyles.submit}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  title: { color: tones.body },
  input: { marginTop: 40 },
});
