import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { ScreenHeader } from '../../components';
import { useTranslation } from '../../i18n';
import { colors, fonts } from '../theme';
import { validateEmail } from '../utils';
import { requestCodeForForgot } from './authService';
import { formStyles } from './formStyles';
import { FormScreen } from './FormScreen';

export function ForgotPassScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [email, setEmail] = useState('');

  const warn = (text1: string) => Toast.show({ type: 'warning', position: 'top', text1 });

  const onPressNext = () => {
    if (!email) {
      warn(t('alerts:email_miss_alert'));
      return;
    }
    if (!validateEmail(email)) {
      warn(t('alerts:email_bad_alert'));
      return;
    }
    // Blanks anywhere in it are dropped; the letter case stays as typed.
    void requestCodeForForgot(email.replace(/\s/g, ''));
  };

  return (
    <FormScreen header={<ScreenHeader navigation={navigation} />}>
      <View>
        <Text style={styles.title}>{t('forgotPassScreen:title_1_text')}</Text>
        <Text style={[styles.title, styles.bold]}>{t('forgotPassScreen:title_2_text')}</Text>
      </View>
      <TextInput
        style={styles.input}
        placeholder={t('common:email_text')}
        placeholderTextColor={colors.gray}
        maxLength={200}
        autoCapitalize="none"
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        value={email}
        onChangeText={setEmail}
      />
      <Pressable accessibilityRole="button" onPress={onPressNext} style={formStyles.button}>
        <Text style={formStyles.buttonText}>{t('common:button_continue_text')}</Text>
      </Pressable>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.Regular, fontSize: 24, color: colors.black },
  bold: { fontFamily: fonts.Bold },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
    paddingVertical: 12,
    marginTop: 40,
    fontFamily: fonts.Regular,
    fontSize: 16,
    color: colors.black,
  },
});
