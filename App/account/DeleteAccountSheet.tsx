import { useState } from 'react';

import { useAppStore } from '@/core/store';
import { simpleAlert } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { showAlert } from '@/platform/alert';

import { requestAccountDeletion } from './accountSettingsCalls';
import { MessageSheet } from './MessageSheet';
import { useOneRequest } from './useOneRequest';

export interface DeleteAccountSheetProps {
  visible: boolean;
  onPressClose: () => void;
  /** The request was taken: the sheet is to close. */
  onRequested: () => void;
}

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
    <MessageSheet
      visible={visible}
      title="Excluir Conta"
      intro={t('settings:delete_accout_info')}
      placeholder={t('settings:reason_delete')}
      text={reason}
      onChangeText={setReason}
      sendLabel={t('common:send')}
      onPressSend={onPressSend}
      onPressClose={onPressClose}
      pill
    />
  );
}
