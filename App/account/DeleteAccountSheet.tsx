import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ModalCloseHeader, ToastHost } from '@/components';
import { useAppStore } from '@/core/store';
import { colors, fonts } from '@/core/theme';
import { simpleAlert } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { showAlert } from '@/platform/alert';

import { requestAccountDeletion } from './accountSettingsCalls';
import { useOneRequest } from './useOneRequest';

export interface DeleteAccountSheetProps {
  visible: boolean;
  onPressClose: () => void;
  /** The request was taken: the sheet is to close. */
  onRequested: () => void;
}

const ignoreBackKey = () => undefined;

/** The account's deletion: a reason, a confirmation, and a request the marketplace reviews. */
export function DeleteAccountSheet({
  visible,
  onPressClose,
  onRequested,
}: DeleteAccountSheetProps) {
  const { t } = useTranslation();
  const store = useAppStore();
  const sendOnce = useOneRequest();
  const [reason, setReason] = useState('');

  // The reason is looked at only once the user has confirmed.
  const onConfirmed = () => {
    if (reason === '') {
      simpleAlert(t('alerts:stop_alert'), t('alerts:reason_remove_account'), t('common:ok_text'));
      return;
    }
    void sendOnce(async () => {
      // A refusal is told by the error presenter and the sheet stays for another try.
      if ((await requestAccountDeletion(reason, store.getState().token)) === 1) onRequested();
    });
  };

  const onPressSend = () =>
    showAlert(
      t('alerts:remove_account'),
      t('alerts:action_no_alert'),
      [
        { text: t('common:cancel_text'), style: 'cancel' },
        { text: t('common:remove_have'), style: 'destructive', onPress: onConfirmed },
      ],
      { cancelable: false },
    );

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={ignoreBackKey}>
      <SafeAreaView style={styles.screen}>
        <ModalCloseHeader title="Excluir Conta" onPressClose={onPressClose} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.text}>{t('settings:delete_accout_info')}</Text>
          <TextInput
            value={reason}
            onChangeText={setReason}
            placeholder={t('settings:reason_delete')}
            placeholderTextColor={colors.gray}
            accessibilityLabel={t('settings:reason_delete')}
            multiline
            numberOfLines={5}
            textAlignVertical="top"
            style={styles.area}
          />
          <Button label={t('common:send')} onPress={onPressSend} style={styles.button} />
        </ScrollView>
      </SafeAreaView>
      {/* Failures are told over the sheet, where the root's toasts would not show. */}
      {visible ? <ToastHost /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 24, paddingTop: 16 },
  text: {
    fontFamily: fonts.Regular,
    fontSize: 16,
    color: colors.black,
    textAlign: 'center',
    lineHeight: 24,
  },
  area: {
    fontFamily: fonts.Regular,
    fontSize: 16,
    color: colors.black,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 6,
    padding: 12,
    marginTop: 24,
    minHeight: 120,
  },
  button: { marginTop: 24, borderRadius: 30 },
});
