import { tones } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { ReasonChoiceModal } from './ReasonChoiceModal';
import type { Reason } from './types';

export interface CallReasonModalProps {
  callingReasons: Reason[];
  /** The professional's first name, as shown. */
  name: string;
  onSelectCallingReason: (index: number) => void;
  onCallPressed: () => void;
  onClose: () => void;
}

const CALL_BAR = { bar: tones.brandLime, text: tones.text };

/**
 * Why the marketplace's call centre should call the professional. The host keeps the marks
 * and checks the choice when the call is pressed.
 */
export function CallReasonModal({
  callingReasons,
  name,
  onSelectCallingReason,
  onCallPressed,
  onClose,
}: CallReasonModalProps) {
  const { t } = useTranslation();
  return (
    <ReasonChoiceModal
      data={callingReasons}
      texts={{
        title: `${t('common:call_for')} ${name}`,
        heading: t('bookingScreen:reason_call'),
        confirm: t('common:call_text').toUpperCase(),
      }}
      onChoose={onSelectCallingReason}
      onClose={onClose}
      onConfirm={onCallPressed}
      animationType="fade"
      separated
      rowFontSize={15}
      confirmColors={CALL_BAR}
    />
  );
}
