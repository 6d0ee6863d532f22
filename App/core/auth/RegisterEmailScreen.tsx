/*
 * Asks for an e-mail address and requests a sign-up code for it. The button hands the request to
 * `sendOnce`, and the flag paired with it feeds the button's loading state. Once the server
 * accepts, `requestSignUpEmailCode` opens the code screen itself, so nothing here navigates; after
 * a failure the typed address stays for another try.
 */
import { useState } from 'react';

import { Button, TextField } from '@/components';
import { Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { requestSignUpEmailCode } from './authService';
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

/** The sign-up by e-mail: the address is sent as typed, the server judges it. */
export function RegisterEmailScreen() {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  // The request resolves to 1 when the code was sent and to undefined when it failed, which lets
  // the wrapper tell the two apart.
  const [loading, sendOnce] = useSending();

  return (
    <FormScreen header={<SignUpHeader />}>
      <SignUpHeading
        kicker={OWNER_KICKER}
        lines={
          <>
            Qual o seu <Bold>e-mail?</Bold>
          </>
        }
      />
      <TextField
        value={email}
        onChangeText={setEmail}
        placeholder="Seu e-mail"
        keyboardType="email-address"
        autoCapitalize="none"
        accessibilityLabel={t('common:your_email_label')}
      />
      <Text style={signUpStyles.text}>Vamos enviar um código para você.</Text>
      <Button
        label="Continuar"
        onPress={() => void sendOnce(() => requestSignUpEmailCode(email))}
        loading={loading}
        style={formStyles.submit}
      />
    </FormScreen>
  );
}
