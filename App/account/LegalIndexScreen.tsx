/*
 * Offers links to two legal texts and the account's deletion. The links navigate by route name;
 * the deletion opens `DeleteAccountSheet`, which does the confirming and the sending and calls
 * back once the request has been accepted. This screen then hides the sheet and, after a pause,
 * shows the receipt. The session is not touched on the way.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigationService } from '@/core/navigation';
import { tones, Text } from '@/core/theme';
import { simpleAlert } from '@/core/utils';
import { useTranslation } from '@/i18n';

import { DeleteAccountSheet } from './DeleteAccountSheet';

/** After the sheet has closed, the request's receipt waits this long. */
export const RECEIPT_DELAY_MS = 500;

/** The legal menu: the terms of use, the privacy policy and the account's deletion. */
export function LegalIndexScreen() {
  // The menu's texts come from the translations, whereas the sheet's own title is fixed in
  // Portuguese.
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  // The pending receipt's timer, or null when none is waiting.
  const receipt = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving within the half second cancels the receipt, so it does not pop up over another screen.
  useEffect(
    () => () => {
      if (receipt.current) clearTimeout(receipt.current);
    },
    [],
  );

  // The user stays signed in and here: the marketplace's team reviews the request.
  const onRequested = () => {
    // The sheet is hidden first and the alert comes later, so the two are not put on screen at
    // once. The 500 ms start here and therefore include the sheet's fade.
    setVisible(false);
    receipt.current = setTimeout(() => {
      receipt.current = null;
      simpleAlert(t('alerts:order_success'), t('alerts:order_analyze'), t('common:ok_text'));
    }, RECEIPT_DELAY_MS);
  };

  // `as const` keeps each key a literal route name instead of a plain string, so `navigate` can be
  // checked against the known routes; the same key also identifies the row.
  const rows = [
    { key: 'TermsScreen', name: t('settings:title_21') },
    { key: 'PrivacyScreen', name: t('settings:title_20') },
  ] as const;

  // The sheet is rendered whether visible or not, so a reason typed before closing is still there
  // when it is opened again.
  return (
    <View style={styles.screen}>
      {rows.map((row) => (
        <Pressable
          key={row.key}
          accessibilityRole="button"
          onPress={() => navigationService.navigate(row.key)}
          style={styles.row}
        >
          <Text preset="subhead" weight="semibold" style={styles.label}>
            {row.name}
          </Text>
          <MaterialCommunityIcons name="chevron-right" size={24} color={tones.muted} />
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)} style={styles.row}>
        <Text preset="subhead" weight="semibold" style={[styles.label, styles.delete]}>
          {t('settings:delete_accout')}
        </Text>
      </Pressable>
      <DeleteAccountSheet
        visible={visible}
        onPressClose={() => setVisible(false)}
        onRequested={onRequested}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background, paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    borderBottomWidth: 1,
    borderBottomColor: tones.border,
  },
  label: { color: tones.body },
  delete: { color: tones.danger },
});
