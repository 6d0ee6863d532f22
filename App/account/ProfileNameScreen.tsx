/*
 * Edits the trading name, starting from the one in the stored relation, and sends it through a
 * single guarded request. After an answer of 1 the kept text is dropped, the user is loaded again
 * and the screen goes back.
 */
import { Button, showToast, TextField } from '@/components';
import { navigationService } from '@/core/navigation';
import { selectAccessToken, selectRelation, useAppDispatch, useAppSelector } from '@/core/store';
import { Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { refreshUser } from './accountService';
import { setCommercialName } from './registrationService';
import { SettingsPage, settingsStyles } from './settingsParts';
import { useKeptField } from './useKeptField';
import { useOneRequest } from './useOneRequest';

/** The trading name; it changes at once. */
export function ProfileNameScreen() {
  const { t } = useTranslation();
  // The name request takes this whole token object, while refreshUser wants just the access token
  // string, hence the two selectors.
  const token = useAppSelector((state) => state.token);
  const accessToken = useAppSelector(selectAccessToken);
  const dispatch = useAppDispatch();
  const current = useAppSelector(selectRelation)?.legal?.trading_name;
  // Copied once: a reload while typing does not overwrite the field.
  const [name, setName, forgetName] = useKeptField('trading_name', () => current ?? '');
  const sendOnce = useOneRequest();

  const onUpdate = () => {
    if (name === '') {
      showToast.warning(t('alerts:name_alert'));
      return;
    }
    void sendOnce(async () => {
      // Any other answer ends here, before the kept text is forgotten, so the screen stays open
      // with the typed name still in the field.
      if ((await setCommercialName(name, token)) !== 1) return;
      forgetName();
      dispatch(refreshUser(accessToken ?? ''));
      navigationService.goBack();
    });
  };

  return (
    <SettingsPage>
      <Text style={settingsStyles.label}>{t('settings:fantasy_name')}</Text>
      <TextField
        accessibilityLabel={t('settings:fantasy_name')}
        value={name}
        onChangeText={setName}
        style={settingsStyles.field}
      />
      <Button label={t('common:refresh')} onPress={onUpdate} style={settingsStyles.submit} />
    </SettingsPage>
  );
}
