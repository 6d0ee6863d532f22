/*
 * Takes a new e-mail address, checks a lower-cased copy of it and asks for a code to be sent
 * there. An answer of 1 opens ProfileCodeScreen with that same copy as its route parameter; the
 * change itself is confirmed there.
 */
import { Button, showToast, TextField } from '@/components';
import { navigationService } from '@/core/navigation';
import { selectAccessToken, useAppSelector } from '@/core/store';
import { Text } from '@/core/theme';
import { validateEmail } from '@/core/utils';
import { useTranslation } from '@/i18n';

import { requestCodeForEmail } from './accountService';
import { SettingsPage, settingsStyles } from './settingsParts';
import { useKeptField } from './useKeptField';
import { useOneRequest } from './useOneRequest';

/** A new e-mail address: a code is sent to it, and the code screen confirms the change. */
export function ProfileEmailScreen() {
  const { t } = useTranslation();
  const accessToken = useAppSelector(selectAccessToken);
  const [email, setEmail] = useKeptField('email', () => '');
  const sendOnce = useOneRequest();

  const onPressNext = () => {
    // The field goes on showing the text as typed, but this copy is the one checked, sent and
    // passed on, so both screens work with the same spelling.
    const address = email.toLowerCase();
    if (!validateEmail(address)) {
      showToast.warning(t('alerts:email_bad_alert'));
      return;
    }
    void sendOnce(async () => {
      // Without a token an empty string is sent. On an answer other than 1 the user stays here and
      // the typed text remains for another try.
      if ((await requestCodeForEmail(address, accessToken ?? '')) === 1)
        navigationService.navigate('ProfileCodeScreen', { email: address });
    });
  };

  return (
    <SettingsPage>
      <Text preset="heading" weight="bold" style={settingsStyles.heading}>
        {t('settings:email_add')}
      </Text>
      <TextField
        accessibilityLabel={t('common:email_text')}
        placeholder={t('settings:place_email')}
        value={email}
        onChangeText={setEmail}
        maxLength={30}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Text style={settingsStyles.text}>{t('settings:send_email')}</Text>
      <Button
        label={t('common:continue_text')}
        onPress={onPressNext}
        style={settingsStyles.submit}
      />
    </SettingsPage>
  );
}
