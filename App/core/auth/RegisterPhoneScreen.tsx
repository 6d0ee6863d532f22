import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaskInput from 'react-native-mask-input';

import { Button, showToast } from '@/components';
import { colors, fonts } from '@/core/theme';

import { requestSignUpCode } from './authService';
import { FormScreen } from './FormScreen';
import { formStyles } from './formStyles';
import {
  Bold,
  OWNER_KICKER,
  SignUpHeader,
  SignUpHeading,
  signUpStyles,
  useSending,
} from './signUpParts';
import { PHONE_LENGTH_TOAST, PHONE_MASK, signUpPhone } from './signUpRules';

/** The sign-up's WhatsApp number; its code comes next. */
export function RegisterPhoneScreen() {
  const [masked, setMasked] = useState('');
  const [loading, sendOnce] = useSending();

  const onPressContinue = () => {
    const phone = signUpPhone(masked);
    if (phone === null) {
      showToast.warning(PHONE_LENGTH_TOAST, { buttonText: 'Ok' });
      return;
    }
    void sendOnce(() => requestSignUpCode(phone));
  };

  return (
    <FormScreen header={<SignUpHeader />}>
      <SignUpHeading
        kicker={OWNER_KICKER}
        lines={
          <>
            Qual o seu <Bold>número do</Bold>
            {'\n'}
            <Bold>WhatsApp?</Bold>
          </>
        }
      />
      <View style={styles.row}>
        <Text style={styles.country}>+55</Text>
        <MaskInput
          value={masked}
          mask={PHONE_MASK}
          maxLength={15}
          keyboardType="numeric"
          placeholder="(11) 99999-9999"
          placeholderTextColor={colors.gray}
          accessibilityLabel="Número do WhatsApp"
          onChangeText={(text) => setMasked(text)}
          style={[signUpStyles.input, styles.phone]}
        />
      </View>
      <Text style={signUpStyles.text}>Vamos enviar um código via WhatsApp para você.</Text>
      <Text style={signUpStyles.text}>
        Ao clicar em continuar, você concorda em receber o código de acesso Vorlane via WhatsApp{' '}
        <FontAwesome name="whatsapp" size={14} color={colors.green} />.
      </Text>
      <Button
        label="Continuar"
        onPress={onPressContinue}
        loading={loading}
        style={formStyles.submit}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  country: {
    fontFamily: fonts.SemiBold,
    fontSize: 16,
    color: colors.black,
    paddingVertical: 12,
    marginRight: 12,
  },
  phone: { flex: 1 },
});
