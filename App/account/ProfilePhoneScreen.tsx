import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaskInput from 'react-native-mask-input';

import { Button, showToast } from '@/components';
import { PHONE_MASK } from '@/core/auth';
import { navigationService } from '@/core/navigation';
import { colors, fonts } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { requestSMS } from './accountService';
import { SettingsPage, settingsStyles } from './settingsParts';
import { useOneRequest } from './useOneRequest';

/** The only country the numbers are taken for. */
const COUNTRY_CODE = '+55';
/** "(99) 99999-9999" filled in. */
const FULL_PHONE_LENGTH = 15;

/** A new WhatsApp number: a code is sent to it, and the code screen confirms the change. */
export function ProfilePhoneScreen() {
  const { t } = useTranslation();
  const [phone, setPhone] = useState('');
  const sendOnce = useOneRequest();

  const onPressNext = () => {
    if (phone.length !== FULL_PHONE_LENGTH) {
      showToast.warning(t('alerts:bad_alert'), { buttonText: t('common:ok_text') });
      return;
    }
    const number = COUNTRY_CODE + phone.replace(/\D/g, '');
    void sendOnce(async () => {
      if ((await requestSMS(number)) === 1)
        navigationService.navigate('ProfileCodeScreen', { phone: number });
    });
  };

  return (
    <SettingsPage>
      <Text style={settingsStyles.heading}>{t('settings:change_whatsapp')}</Text>
      <View style={styles.row}>
        <Text style={styles.country}>{COUNTRY_CODE}</Text>
        <MaskInput
          value={phone}
          mask={PHONE_MASK}
          maxLength={FULL_PHONE_LENGTH}
          keyboardType="numeric"
          placeholder="(11) 99999-9999"
          placeholderTextColor={colors.gray}
          accessibilityLabel={t('settings:number_cell')}
          onChangeText={(masked) => setPhone(masked)}
          style={styles.phone}
        />
      </View>
      <Text style={settingsStyles.text}>{t('settings:info_tel')}</Text>
      <Button
        label={t('common:continue_text')}
        onPress={onPressNext}
        style={settingsStyles.submit}
      />
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 16 },
  country: {
    fontFamily: fonts.SemiBold,
    fontSize: 16,
    color: colors.black,
    paddingVertical: 12,
    marginRight: 12,
  },
  phone: {
    flex: 1,
    fontFamily: fonts.Regular,
    fontSize: 16,
    color: colors.black,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
    paddingVertical: 12,
  },
});
