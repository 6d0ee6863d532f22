/*
 * Gives the settings screens their scrolling page, their menu rows and the steps of a logo change.
 * SettingsPage and SettingsRow keep no state: texts and press handlers come in as props.
 * useLogoUpload reads the token from the store, hands the picked file's uri to
 * setLogoEstablishment, then dispatches refreshUser so the screens can read the record anew.
 * settingsStyles is shared with other modules, while styles stays private to the page and the row.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { selectAccessToken, useAppDispatch, useAppSelector } from '@/core/store';
import { tones, Text } from '@/core/theme';

import { refreshUser, setLogoEstablishment } from './accountService';
import { useLogoPick } from './logoPick';

/** A settings form under the stack's header: the fields, then whatever follows them. */
export function SettingsPage({ children }: { children: ReactNode }) {
  // With taps set to "handled", a button inside the page gets its press while the keyboard is
  // open; otherwise the first tap would only close the keyboard.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** A menu row: its label (and the value under it), a chevron, the whole row pressable. */
export function SettingsRow({
  label,
  value,
  onPress,
}: {
  label: string;
  /**
   * Left out, the label is the row's bold text. Given, even as an empty text, it turns the label
   * into a small line above the bold value, which is cut to one line.
   */
  value?: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.rowText}>
        {value === undefined ? (
          <Text preset="subhead" weight="bold" style={styles.rowTitle}>
            {label}
          </Text>
        ) : (
          <Text preset="footnote" style={styles.rowLabel}>
            {label}
          </Text>
        )}
        {value !== undefined ? (
          <Text preset="subhead" weight="bold" style={styles.rowValue} numberOfLines={1}>
            {value}
          </Text>
        ) : null}
      </View>
      <MaterialCommunityIcons name="chevron-right" size={24} color={tones.muted} />
    </Pressable>
  );
}

/** The logo from settings: the record is reloaded whatever came of the upload (a failure is told). */
export function useLogoUpload(afterUpload?: () => void) {
  // The upload takes the whole token object, the reload only the access token, hence two
  // selectors.
  const token = useAppSelector((state) => state.token);
  const accessToken = useAppSelector(selectAccessToken);
  const dispatch = useAppDispatch();
  return useLogoPick(
    (uri) => setLogoEstablishment(uri, token),
    () => {
      // The dispatch is not awaited: afterUpload runs right behind it and cannot count on the
      // reloaded record being in the store.
      dispatch(refreshUser(accessToken ?? ''));
      afterUpload?.();
    },
  );
}

export const settingsStyles = StyleSheet.create({
  heading: { color: tones.body, marginBottom: 8 },
  text: { color: tones.muted, marginTop: 16 },
  label: { color: tones.muted },
  field: { marginTop: 4 },
  submit: { marginTop: 40 },
});

/**
 * flexGrow lets a short form fill the screen while a long one still scrolls. In a row, rowText
 * takes the free width, so the chevron stays at the right edge however long the value is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: tones.borderSoft,
  },
  rowText: { flex: 1, marginRight: 12 },
  rowTitle: { color: tones.body },
  rowLabel: { color: tones.muted },
  rowValue: { color: tones.body, marginTop: 4 },
});
