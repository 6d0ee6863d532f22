/*
 * Renders one switch bound to the e-mail flag in the store; flipping it sends the opposite value
 * with the token the switch hands over, and nothing is kept locally.
 */
import { View } from 'react-native';

import { selectUserAccount, useAppSelector } from '@/core/store';
import { Text } from '@/core/theme';
import type { AuthToken } from '@/core/types';
import { useTranslation } from '@/i18n';

import { setEmailNotifications } from './accountSettingsCalls';
import { SettingSwitch, settingStyles as styles } from './SettingSwitch';

/** The signed-in account's e-mail notifications, on or off. */
export function NotificationScreen() {
  const { t } = useTranslation();
  // With no account, settings or flag, the switch reads as off, so flipping it asks for true.
  const email = useAppSelector(
    (state) => selectUserAccount(state)?.notification_settings?.email ?? false,
  );
  return (
    <View style={styles.screen}>
      <Text preset="callout" style={styles.info}>
        {t('settings:notifi_habilt')}
      </Text>
      <SettingSwitch
        label={t('settings:emails')}
        value={email}
        change={(token: AuthToken) => setEmailNotifications(!email, token)}
      />
    </View>
  );
}
