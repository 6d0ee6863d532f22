import { useRouteParams } from '@/core/navigation';
import { useTranslation } from '@/i18n';

import { PurchaseDone } from './PurchaseDone';

/** After a top-up the server took: charged on the card, or a slip on its way by e-mail. */
export function CheckoutDoneScreen() {
  const { t } = useTranslation();
  const { payment_kind, credits } = useRouteParams('CheckoutDoneScreen');
  const byCard = payment_kind === 'credit_card';
  return (
    <PurchaseDone
      title={byCard ? t('payment:payment_done') : undefined}
      credits={credits}
      message={t(byCard ? 'payment:payment_processing_text' : 'payment:payment_slip_text')}
    />
  );
}
