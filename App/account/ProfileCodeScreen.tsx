import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { TextField } from '@/components';
import { useRouteParams } from '@/core/navigation';
import { selectAccessToken, useAppDispatch, useAppSelector } from '@/core/store';
import { colors, fonts } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { onValidateCode, onValidateCodeEmail, refreshUser } from './accountService';
import { SettingsPage } from './settingsParts';
import { useOneRequest } from './useOneRequest';

/** Seconds a code is waited for before the screen goes back for a new one. */
export const CODE_SECONDS = 120;
const BOX_COUNT = 6;
const LAST_BOX = BOX_COUNT - 1;

/**
 * The code sent to a new number or address. The sixth box sends it; a confirmed change goes
 * back to the profile menu, and when the count runs out the screen goes back for a new code.
 */
export function ProfileCodeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useRouteParams('ProfileCodeScreen');
  const accessToken = useAppSelector(selectAccessToken) ?? '';
  const dispatch = useAppDispatch();
  const phone = params && 'phone' in params ? params.phone : null;
  const email = params && 'email' in params ? params.email : '';

  const [code, setCode] = useState<string[]>(() => Array<string>(BOX_COUNT).fill(''));
  const [time, setTime] = useState(CODE_SECONDS);
  const codeRef = useRef(code);
  const timeRef = useRef(time);
  const boxes = useRef<(TextInput | null)[]>([]);
  const sendOnce = useOneRequest();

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

  const onCheckCode = (typed: string[]) =>
    sendOnce(async () => {
      const joined = typed.join('');
      const result =
        phone !== null
          ? await onValidateCode(joined, phone, accessToken)
          : await onValidateCodeEmail(joined, email, accessToken);
      if (result !== 1) return;
      dispatch(refreshUser(accessToken));
      // Past the phone or e-mail screen, back to the profile menu.
      navigation.dispatch(StackActions.pop(2));
    });

  const addToCode = (text: string, index: number) => {
    const next = [...codeRef.current];
    next[index] = text;
    codeRef.current = next;
    setCode(next);
    if (index < LAST_BOX) {
      if (text) boxes.current[index + 1]?.focus();
      return;
    }
    void onCheckCode(next);
  };

  return (
    <SettingsPage>
      <Text style={styles.title}>
        {t('settings:code_ver')}
        <Text style={styles.bold}>{t('settings:code_1_ver')}</Text>
      </Text>
      <Text style={[styles.title, styles.bold]}>{t('settings:code_2_ver')}</Text>
      <View style={styles.infoRow}>
        <Text style={styles.sentTo} numberOfLines={1}>
          {phone ?? email}
        </Text>
        <Text style={styles.validity}>{t('settings:valid_code', { eta: String(time) })}</Text>
      </View>
      <View style={styles.boxes}>
        {code.map((text, index) => (
          <TextField
            variant="plain"
            // The boxes never change order.
            key={index}
            ref={(box) => {
              boxes.current[index] = box;
            }}
            accessibilityLabel={`Dígito ${index + 1}`}
            style={styles.box}
            value={text}
            maxLength={1}
            keyboardType="numeric"
            onChangeText={(value) => addToCode(value, index)}
          />
        ))}
      </View>
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.Regular, fontSize: 24, color: colors.black },
  bold: { fontFamily: fonts.Bold },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 32,
  },
  sentTo: {
    flexShrink: 1,
    marginRight: 12,
    fontFamily: fonts.Regular,
    fontSize: 13,
    color: colors.gray,
  },
  validity: { fontFamily: fonts.SemiBold, fontSize: 13, color: colors.black },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  box: {
    width: 44,
    height: 52,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 6,
    textAlign: 'center',
    fontFamily: fonts.Bold,
    fontSize: 22,
    color: colors.black,
  },
});
