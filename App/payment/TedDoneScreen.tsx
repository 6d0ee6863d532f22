import { useRouteParams } from '@/core/navigation';
import { useTranslation } from '@/i18n';

import { PurchaseDone } from './PurchaseDone';

/** After a transfer receipt was sent: the finance team reviews it. */
export function TedDoneScreen() {
  const { t } = useTranslation();
  const { credits } = useRouteParams('TedDoneScreen');
  return (
    <PurchaseDone
      title={t('payment:ted_reg_text')}
      credits={credits}
      message={t('payment:ted_processing_text')}
    />
  );
}
