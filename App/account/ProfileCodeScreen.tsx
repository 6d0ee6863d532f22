import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { CodeEntry } from '@/components';
import { useRouteParams, useAppNavigation } from '@/core/navigation';
import { selectAccessToken, useAppDispatch, useAppSelector } from '@/core/store';
import { useTranslation } from '@/i18n';

import { onValidateCode, onValidateCodeEmail, refreshUser } from './accountService';
import { SettingsPage } from './settingsParts';

/** Seconds a code is waited for before the screen goes back for a new one. */
const CODE_SECONDS = 120;
const BOX_COUNT = 6;
const LAST_BOX = BOX_COUNT - 1;

/**
 * The code sent to a new number or address. The sixth box sends it; a confirmed change goes
 * back to the profile menu, and when the count runs out the screen goes back for a new code.
 */
export function ProfileCodeScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const params = useRouteParams('ProfileCodeScreen');
  const accessToken = useAppSelector(selectAccessToken) ?? '';
  const dispatch = useAppDispatch();
  const phone = params && 'phone' in params ? params.phone : null;
  const email = params && 'email' in params ? params.email : '';

  const [code, setCode] = useState<string[]>(() => Array<string>(BOX_COUNT).fill(''));
  const [time, setTime] = useState(CODE_SECONDS);
  const timeRef = useRef(time);

  useEffect(() => {
    const onTimeRunning = () => {
      if (timeRef.current > 0) {
        timeRef.current -= 1;
        setTime(timeRef.current);
        return;
      }
      clearInterval(timer);
      navigation.goBack();
    };
    const timer = setInterval(onTimeRunning, 1000);
    return () => clearInterval(timer);
  }, [navigation]);

  // One check at a time; a code changed meanwhile is checked once the answer is in, so a
  // corrected digit is not lost behind the refused one.
  const checking = useRef(false);
  const queued = useRef<string[] | null>(null);
  const onCheckCode = async (typed: string[]) => {
    if (checking.current) {
      queued.current = typed;
      return;
    }
    checking.current = true;
    let accepted = false;
    try {
      const joined = typed.join('');
      const result =
        phone !== null
          ? await onValidateCode(joined, phone, accessToken)
          : await onValidateCodeEmail(joined, email, accessToken);
      accepted = result === 1;
      if (accepted) {
        dispatch(refreshUser(accessToken));
        // Past the phone or e-mail screen, back to the profile menu.
        navigation.dispatch(StackActions.pop(2));
      }
    } finally {
      checking.current = false;
      const next = queued.current;
      queued.current = null;
      if (next && !accepted) void onCheckCode(next);
    }
  };

  const addToCode = (next: string[], index: number) => {
    setCode(next);
    // Any change of the sixth box sends, a deleted digit too.
    if (index === LAST_BOX) void onCheckCode(next);
  };

  return (
    <SettingsPage>
      <CodeEntry
        heading={[t('settings:code_ver'), t('settings:code_1_ver'), t('settings:code_2_ver')]}
        sentTo={phone ?? email}
        validity={t('settings:valid_code', { eta: String(time) })}
        code={code}
        onChange={addToCode}
      />
    </SettingsPage>
  );
}
