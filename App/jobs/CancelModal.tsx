import { Text } from 'react-native';

import { useAppSelector } from '@/core/store';
import { useTranslation } from '@/i18n';

import { cancelJob } from './offersService';
import { helpStyles, ReasonChoiceModal } from './ReasonChoiceModal';
import type { Reason } from './types';

export interface CancelModalProps {
  /** The cancellation reasons the host loaded; the choice is marked on them. */
  data: Reason[];
  /** The offer's key. */
  offer: number;
  onClose: () => void;
  /** Run once the cancellation is sent. */
  refresh: () => void;
}

/** Cancels a booking for a reason; the host's list reloads before the server has answered. */
export function CancelModal({ data, offer, onClose, refresh }: CancelModalProps) {
  const { t } = useTranslation();
  const token = useAppSelector((state) => state.token);

  const send = (reasonPk: number | undefined, text: string) => {
    cancelJob(token.access_token ?? '', offer, 'worker', reasonPk, text);
    refresh();
    onClose();
  };

  return (
    <ReasonChoiceModal
      data={data}
      texts={{
        title: t('cancelModal:cancellation'),
        heading: t('cancelModal:reasonForCancellation'),
        other: t('cancelModal:other'),
        placeholder: t('cancelModal:writeReasonForCancellation'),
        warningTitle: t('cancelModal:warning'),
        warning: [t('cancelModal:warningMessage')],
        missingText: 'Por favor, insira o motivo do cancelamento.',
        confirm: t('cancelModal:confirmCancel'),
      }}
      help={
        <Text style={helpStyles.text}>
          {t('cancelModal:doubt')}{' '}
          <Text style={[helpStyles.dark, helpStyles.underlined]}>{t('cancelModal:contactUs')}</Text>
        </Text>
      }
      onClose={onClose}
      onConfirm={send}
    />
  );
}
