/*
 * Takes a new phone number in its masked form, turns it into digits with the country code and asks
 * for a code by SMS. An answer of 1 opens ProfileCodeScreen with the converted number, so the code
 * is checked against the number it was sent to.
 */
import { Button, showToast } from '@/components';
import { PhoneField } from '@/core/auth';
import { navigationService } from '@/core/navigation';
import { Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { requestSMS } from './accountService';
import { SettingsPage, settingsStyles } from './settingsParts';
import { useKeptField } from './useKeptField';
import { useOneRequest } from './useOneRequest';

/** The only country the numbers are taken for. */
const COUNTRY_CODE = '+55';
/** "(99) 99999-9999" filled in. */
const FULL_PHONE_LENGTH = 15;

/** A new WhatsApp number: a code is sent to it, and the code screen confirms the change. */
export function ProfilePhoneScreen() {
  const { t } = useTranslation();
  const [phone, setPhone] = useKeptField('phone', () => '');
  const sendOnce = useOneRequest();

  const onPressNext = () => {
    // Length alone is compared. A number with one digit fewer, "(99) 9999-9999", has 14 characters
    // and gets the warning.
    if (phone.length !== FULL_PHONE_LENGTH) {
      showToast.warning(t('alerts:bad_alert'), { buttonText: t('common:ok_text') });
      return;
    }
    // Brackets, space and dash are dropped, leaving eleven digits after "+55"; the field keeps its
    // masked text.
    const number = COUNTRY_CODE + phone.replace(/\D/g, '');
    void sendOnce(async () => {
      if ((await requestSMS(number)) === 1)
        navigationService.navigate('ProfileCodeScreen', { phone: number });
    });
  };

  return (
    <SettingsPage>
      <Text preset="heading" weight="bold" style={settingsStyles.heading}>
        {t('settings:change_whatsapp')}
      </Text>
      <PhoneField
        value={phone}
        onChangeText={setPhone}
        accessibilityLabel={t('settings:number_cell')}
      />
      <Text style={settingsStyles.text}>{t('settings:info_tel')}</Text>
      <Button
        label={t('common:continue_text')}
        onPress={onPressNext}
        style={settingsStyles.submit}
      />
    </SettingsPage>
  );
}
