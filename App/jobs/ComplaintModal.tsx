/*
 * Supplies the complaint's wording, help line and submit step to `ReasonChoiceModal`, which
 * collects the reason. A confirmed choice comes back through `send`, which dispatches the report
 * for the offer and closes the modal only when that succeeds.
 */
import { View } from 'react-native';

import { config } from '@/core/config';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Text } from '@/core/theme';

import { reportJob } from './offersService';
import {
  helpStyles,
  NO_CHOICE,
  ReasonChoiceModal,
  type ReasonChoiceTexts,
} from './ReasonChoiceModal';
import type { Reason } from './types';

export interface ComplaintModalProps {
  /** The report reasons the host loaded; the choice is marked on them. */
  data: Reason[];
  /** The offer's key. */
  offer: number;
  onClose: () => void;
}

/**
 * Built once at module level, as none of these texts depends on the props.
 */
const TEXTS: ReasonChoiceTexts = {
  title: 'Denúncia',
  heading: 'Qual o motivo da denúncia?',
  other: {
    label: 'Outro',
    placeholder: 'Escreva o motivo da denúncia.',
    missingText: 'Por favor, insira o motivo da denúncia.',
  },
  warningTitle: 'Aviso Importante',
  warning: [
    'Sua identidade não será revelada.',
    'A denúncia é feita de forma anônima e nossa equipe levantará a investigação contra a parte denunciada.',
    'Em caso de denúncia, a proposta é finalizada imediatamente e o trabalho deverá ser interrompido.',
  ],
  noChoice: NO_CHOICE,
  confirm: 'Denunciar Profissional',
};

/** Denounces the booked professional for a reason; the user stays on the host screen. */
export function ComplaintModal({ data, offer, onClose }: ComplaintModalProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.token);

  // `reasonPk` may be undefined, so the free text is passed along with it in either case. A falsy
  // result returns false before `onClose`, so the host keeps the modal mounted; after a success
  // `onClose` runs first and true is returned last. A missing access token is sent as an empty
  // string.
  const send = async (reasonPk: number | undefined, text: string) => {
    const done = await dispatch(reportJob(token.access_token ?? '', offer, reasonPk, text, true));
    if (!done) return false;
    onClose();
    return true;
  };

  return (
    <ReasonChoiceModal
      testID="complaint-modal"
      toasts
      data={data}
      texts={TEXTS}
      help={
        <View style={helpStyles.block}>
          <Text preset="footnote" style={helpStyles.text}>
            Ainda tem dúvida?{' '}
          </Text>
          <Text preset="footnote" style={helpStyles.dark}>
            {'Ligue para ' + config.SUPPORT_TOLL_FREE_NUMBER + '.'}
          </Text>
        </View>
      }
      onClose={onClose}
      onConfirm={send}
    />
  );
}
