import { View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { cancelJob } from './offersService';
import { helpStyles, NO_CHOICE, ReasonChoiceModal } from './ReasonChoiceModal';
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

/**
 * Cancels a booking for a reason. Once the server has it the host's list reloads and the
 * modal closes; a refused or unanswered request leaves the modal as it was, reason and text
 * kept.
 */
export function CancelModal({ data, offer, onClose, refresh }: CancelModalProps) {
  const { t } = useTranslation();
  const token = useAppSelector((state) => state.token);

  const send = async (reasonPk: number | undefined, text: string) => {
    const done = await cancelJob(token.access_token ?? '', offer, 'worker', reasonPk, text);
    if (!done) return false;
    refresh();
    onClose();
    return true;
  };

  return (
    <ReasonChoiceModal
      testID="cancel-modal"
      toasts
      data={data}
      texts={{
        title: t('cancelModal:cancellation'),
        heading: t('cancelModal:reasonForCancellation'),
        other: {
          label: t('cancelModal:other'),
          placeholder: t('cancelModal:writeReasonForCancellation'),
          missingText: 'Por favor, insira o motivo do cancelamento.',
        },
        warningTitle: t('cancelModal:warning'),
        warning: [t('cancelModal:warningMessage')],
        noChoice: NO_CHOICE,
        confirm: t('cancelModal:confirmCancel'),
      }}
      help={
        <View style={helpStyles.block}>
          <Text preset="footnote" style={helpStyles.text}>
            {t('cancelModal:doubt')}{' '}
            <Text
              preset="footnote"
              weight="regular"
              style={[helpStyles.dark, helpStyles.underlined]}
            >
              {t('cancelModal:contactUs')}
            </Text>
          </Text>
        </View>
      }
      onClose={onClose}
      onConfirm={send}
    />
  );
}
