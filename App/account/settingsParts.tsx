import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { selectAccessToken, useAppDispatch, useAppSelector } from '@/core/store';
import { colors, fonts } from '@/core/theme';
import { pickSquareImage } from '@/platform/imagePicker';

import { refreshUser, setLogoEstablishment } from './accountService';
import { LOGO_SIZE } from './RegisterLogoScreen';
import { useOneRequest } from './useOneRequest';

/** A settings form under the stack's header: the fields, then whatever follows them. */
export function SettingsPage({ children }: { children: ReactNode }) {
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
  value?: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.rowText}>
        <Text style={value === undefined ? styles.rowTitle : styles.rowLabel}>{label}</Text>
        {value !== undefined ? (
          <Text style={styles.rowValue} numberOfLines={1}>
            {value}
          </Text>
        ) : null}
      </View>
      <MaterialCommunityIcons name="chevron-right" size={24} color={colors.gray} />
    </Pressable>
  );
}

/**
 * The logo from settings: a cropped square is uploaded under the overlay, then the record is
 * reloaded whatever came of it (the service has told a failure). A cancelled pick does nothing.
 */
export function useLogoUpload(afterUpload?: () => void) {
  const token = useAppSelector((state) => state.token);
  const accessToken = useAppSelector(selectAccessToken);
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const sendOnce = useOneRequest();

  const onGetImage = () =>
    sendOnce(async () => {
      const picked = await pickSquareImage({ size: LOGO_SIZE });
      if (!picked) return;
      setLoading(true);
      await setLogoEstablishment(picked.uri, token);
      setLoading(false);
      dispatch(refreshUser(accessToken ?? ''));
      afterUpload?.();
    });

  return { loading, onGetImage };
}

export const settingsStyles = StyleSheet.create({
  heading: { fontFamily: fonts.Bold, fontSize: 20, color: colors.black, marginBottom: 8 },
  text: { fontFamily: fonts.Regular, fontSize: 14, color: colors.gray, marginTop: 16 },
  label: { fontFamily: fonts.Regular, fontSize: 14, color: colors.gray },
  field: { marginTop: 4 },
  submit: { marginTop: 40 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightSilver,
  },
  rowText: { flex: 1, marginRight: 12 },
  rowTitle: { fontFamily: fonts.Bold, fontSize: 16, color: colors.black },
  rowLabel: { fontFamily: fonts.Regular, fontSize: 13, color: colors.gray },
  rowValue: { fontFamily: fonts.Bold, fontSize: 16, color: colors.black, marginTop: 4 },
});
