/*
 * Lists the settings destinations as rows and closes with a logout button and the version from the
 * config. The rows come from a fixed table, extended for a master account, and each one navigates
 * to the route it is keyed by. Logout is handed over entirely to `quitAccount`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { quitAccount } from '@/core/auth';
import { config } from '@/core/config';
import { navigationService, type RouteWithoutParams } from '@/core/navigation';
import { selectRelation, useAppSelector } from '@/core/store';
import { IconVorlane, tones, Text } from '@/core/theme';
import { useTranslation, type TranslationKey } from '@/i18n';

import { SettingsPage, SettingsRow } from './settingsParts';

/**
 * `key` serves both as the route to open and as the React list key, so a route may appear only
 * once in the menu.
 */
interface MenuRow {
  key: RouteWithoutParams;
  label: TranslationKey;
}

const ROWS: MenuRow[] = [
  { key: 'SettingsProfileScreen', label: 'settings:profile' },
  { key: 'AddressListScreen', label: 'settings:addresses' },
  { key: 'ProfilePasswordScreen', label: 'settings:title_14' },
  { key: 'NotificationScreen', label: 'settings:title_18' },
  { key: 'LegalIndexScreen', label: 'settings:legal' },
];
const SUB_ACCOUNT_ROW: MenuRow = { key: 'SubAccountScreen', label: 'settings:add_subAccount' };

/** The menu's rows; only a master account invites sub-accounts. */
function menuRows(master: boolean): MenuRow[] {
  // The extra row goes in fourth, after ProfilePasswordScreen and before NotificationScreen. The
  // position is a plain index, so adding or moving rows in `ROWS` shifts what it follows. The
  // spread builds a new array and leaves `ROWS` unchanged.
  return master ? [...ROWS.slice(0, 3), SUB_ACCOUNT_ROW, ...ROWS.slice(3)] : ROWS;
}

/** The settings menu, with the logout and the app's version. */
export function SettingsScreen() {
  const { t } = useTranslation();
  // The selector yields a plain boolean, so other changes to the relation do not render this
  // screen again. A missing relation gives false and hence the shorter menu.
  const master = useAppSelector((state) => selectRelation(state)?.master === true);
  // Built once, when the screen is made: the drawer is made anew for the next account.
  const [rows] = useState(() => menuRows(master));

  const onPressMenuItem = (route: RouteWithoutParams) => navigationService.navigate(route);
  // `void` drops the promise: the screen does not wait for the logout and shows no progress for
  // it.
  const handleLogout = () => void quitAccount();

  return (
    <SettingsPage>
      {rows.map((row) => (
        <SettingsRow key={row.key} label={t(row.label)} onPress={() => onPressMenuItem(row.key)} />
      ))}
      <View style={styles.footer}>
        <Pressable accessibilityRole="button" onPress={handleLogout} style={styles.logout}>
          <IconVorlane name="leave" size={20} color={tones.danger} />
          <Text preset="subhead" weight="bold" style={styles.logoutText}>
            {t('common:quit')}
          </Text>
        </Pressable>
        <Text style={styles.version}>{t('common:version') + ' ' + config.VERSION}</Text>
      </View>
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 32,
  },
  logout: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  logoutText: { color: tones.danger, marginLeft: 8 },
  version: { color: tones.muted },
});
