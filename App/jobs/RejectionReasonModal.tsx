import { Text } from '@/core/theme';

import { helpStyles, ReasonChoiceModal, type ReasonChoiceTexts } from './ReasonChoiceModal';
import type { Reason } from './types';

export interface RejectionReasonModalProps {
  /** The host's reasons; the choice is marked on them, so it shows again on a reopening. */
  data: Reason[];
  /** The job's key. */
  job: number;
  onSelectItem: (reasonPk: number) => void;
  onClose: () => void;
}

const TEXTS: ReasonChoiceTexts = {
  title: 'Reprovar',
  heading: 'Qual o motivo da reprovação?',
  warningTitle: 'Aviso Importante',
  warning: [
    'Assim que a reprovação for confirmada, o responsável por gerar a demanda será notificado informando o motivo.',
  ],
  noChoice: 'Por favor, selecione uma opção',
  confirm: 'Confirmar Reprovação',
};

/**
 * The reason of a rejection, over the whole screen; shown while mounted. It takes its copy of
 * the reasons when it opens; the host hides it and sends the rejection.
 */
export function RejectionReasonModal({ data, onSelectItem, onClose }: RejectionReasonModalProps) {
  return (
    <ReasonChoiceModal
      data={data}
      texts={TEXTS}
      help={
        <Text preset="footnote" style={helpStyles.paragraph}>
          Ainda tem dúvida? <Text style={helpStyles.underlined}>Entre em contato com a gente.</Text>
        </Text>
      }
      onClose={onClose}
      onConfirm={(reasonPk) => {
        // Confirmed with a choice only (the modal's check), so the key is there.
        if (reasonPk !== undefined) onSelectItem(reasonPk);
      }}
      rowFontSize={16}
    />
  );
}
