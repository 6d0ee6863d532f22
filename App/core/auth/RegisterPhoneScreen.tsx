/*
 * Asks for a WhatsApp number and requests a sign-up code for it. The state holds the text as
 * masked, and `signUpPhone` turns it into the form to send only when the button is pressed. A
 * usable number goes through `sendOnce` to `requestSignUpCode`, which opens the code screen once
 * the server accepts.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';

import { Button, showToast } from '@/components';
import { tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { requestSignUpCode } from './authService';
import { FormScreen } from './FormScreen';
import { formStyles } from './formStyles';
import { PhoneField } from './PhoneField';
import {
  Bold,
  OWNER_KICKER,
  SignUpHeader,
  SignUpHeading,
  signUpStyles,
  useSending,
} from './signUpParts';
import { PHONE_LENGTH_TOAST, signUpPhone } from './signUpRules';

/** The sign-up's WhatsApp number; its code comes next. */
export function RegisterPhoneScreen() {
  const { t } = useTranslation();
  const [masked, setMasked] = useState('');
  const [loading, sendOnce] = useSending();

  const onPressContinue = () => {
    // Null means the text yields no number to send: the toast appears, no request starts and the
    // input keeps what was typed.
    const phone = signUpPhone(masked);
    if (phone === null) {
      showToast.warning(PHONE_LENGTH_TOAST, { buttonText: 'Ok' });
      return;
    }
    // Passed as a function, not as a running request, so the wrapper decides whether it starts.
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
      <PhoneField
        value={masked}
        onChangeText={setMasked}
        accessibilityLabel={t('common:whatsapp_number_label')}
      />
      <Text style={signUpStyles.text}>Vamos enviar um código via WhatsApp para você.</Text>
      <Text style={signUpStyles.text}>
        Ao clicar em continuar, você concorda em receber o código de acesso Vorlane via WhatsApp{' '}
        <FontAwesome name="whatsapp" size={14} color={tones.success} />.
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
