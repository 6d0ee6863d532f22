/*
 * Asks for a new password twice and sends both entries once passwordProblem finds nothing to
 * object to. A broken rule shows its warning and sends nothing, while both entries stay in the
 * fields.
 */
import { useState } from 'react';

import { Button, showToast } from '@/components';
import { PasswordField } from '@/core/auth';
import { useAppSelector } from '@/core/store';
import { Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { changeUserPassword } from './accountService';
import { SettingsPage, settingsStyles } from './settingsParts';
import { useOneRequest } from './useOneRequest';

/**
 * Enforced by the two fields as a typing limit; passwordProblem itself tests no upper bound.
 */
const MAX_LENGTH = 16;

/** The first rule a new password breaks, as its warning's key; null when it may be sent. */
export function passwordProblem(
  password: string,
  again: string,
): 'alerts:miss_password' | 'alerts:bad_password' | null {
  // Compared first, so "abc" against "abd" gets the mismatch warning although both are too short
  // as well.
  if (password !== again) return 'alerts:miss_password';
  // "12345678" is refused as digits alone, "1234567a" passes. Two empty entries match each other
  // and are caught here by their length of 0.
  if (password.length < 8 || /^[0-9]+$/.test(password)) return 'alerts:bad_password';
  return null;
}

/** A new password, typed twice; the service closes the screen once the server takes it. */
export function ProfilePasswordScreen() {
  const { t } = useTranslation();
  const token = useAppSelector((state) => state.token);
  const [password, setPassword] = useState('');
  const [password2, setPassword2] = useState('');
  // One flag serves both fields, so either one's toggle shows or hides the two entries together.
  const [hidePass, setHidePass] = useState(true);
  const sendOnce = useOneRequest();

  const onPressNext = () => {
    const problem = passwordProblem(password, password2);
    if (problem !== null) {
      showToast.warning(t(problem));
      return;
    }
    void sendOnce(() => changeUserPassword(password, password2, { token }));
  };

  const toggle = () => setHidePass((hidden) => !hidden);
  return (
    <SettingsPage>
      <Text style={settingsStyles.label}>{t('settings:password_info')}</Text>
      <PasswordField
        placeholder={t('settings:password')}
        value={password}
        onChangeText={setPassword}
        hidden={hidePass}
        onToggleHidden={toggle}
        maxLength={MAX_LENGTH}
      />
      <PasswordField
        placeholder={t('settings:password_1')}
        value={password2}
        onChangeText={setPassword2}
        hidden={hidePass}
        onToggleHidden={toggle}
        maxLength={MAX_LENGTH}
      />
      <Button label={t('common:change')} onPress={onPressNext} style={settingsStyles.submit} />
    </SettingsPage>
  );
}
