import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { refreshUser } from '@/account';
import { ProcessingOverlay, showToast, TermsOfUseModal } from '@/components';
import { navigationService, useRouteParams, useLeaveSafeTimer } from '@/core/navigation';
import type { CreditPaymentKind } from '@/core/records';
import { selectRelation, useAppSelector, useAppStore } from '@/core/store';
import { tones } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { CheckoutBody, type CheckoutChoice } from './CheckoutBody';
import { walletMoney } from './money';
import { DoneButton } from './PaymentChoice';
import { PhotoSourceMenu } from './PhotoSourceMenu';
import type { CreditRequest } from './types';
import { useTransferReceipt } from './useTransferReceipt';
import { requestCredit } from './walletService';

/** The done screen comes in a moment after the server took the request. */
export const DONE_DELAY_MS = 500;
const TOAST_MS = 2000;

const KINDS: Record<CheckoutChoice, CreditPaymentKind> = { 0: 'credit_card', 1: 'bank_slip' };

/** Pays a top-up (or a credit pack) by the saved card or a bank slip, once the terms are accepted. */
export function FundCheckoutScreen() {
  const { t } = useTranslation();
  const params = useRouteParams('FundCheckoutScreen');
  const store = useAppStore();
  const later = useLeaveSafeTimer();
  const profile = useAppSelector(selectRelation)?.payment_profile ?? null;
  const symbol = t('common:currency_symbols');
  const pack = 'credits' in params ? params.credits : undefined;
  const amount = pack ? pack.price : 'balance' in params ? params.balance : '';
  const [accepted, setAccepted] = useState(true);
  const [showTerms, setShowTerms] = useState(false);
  const [loading, setLoading] = useState(false);
  const [paymentKind, setPaymentKind] = useState<CheckoutChoice | null>(null);
  const receipt = useTransferReceipt(amount, pack, setLoading);

  const finishCheckout = async () => {
    if (!accepted) {
      showToast.warning(t('alerts:term_bad_alert'), { visibilityTime: TOAST_MS });
      return;
    }
    if (paymentKind === null) {
      showToast.warning(t('alerts:select_form_pay_alert'), { visibilityTime: TOAST_MS });
      return;
    }
    const request: CreditRequest = {
      value: amount,
      payment_kind: KINDS[paymentKind],
      ...(pack ? { credit_pack: pack.pk } : {}),
    };
    setLoading(true);
    const accessToken = store.getState().token.access_token ?? '';
    const result = await requestCredit(request, accessToken);
    setLoading(false);
    if (result === 'unread') {
      // The credit may have been asked for: the wallet, with its balance loaded again, tells.
      store.dispatch(refreshUser(accessToken));
      navigationService.navigate('PaymentIndex');
      return;
    }
    if (result === 1) {
      // A card's credit lands at once: the home's balance and the wallet's show it.
      store.dispatch(refreshUser(accessToken));
      later(
        () =>
          navigationService.navigate('CheckoutDoneScreen', {
            payment_kind: request.payment_kind,
            credits: request.value.replace('.', ','),
          }),
        DONE_DELAY_MS,
      );
    } else {
      showToast.danger(t('alerts:error_payment_alert'), { visibilityTime: TOAST_MS });
    }
  };

  return (
    <View style={styles.screen}>
      <CheckoutBody
        summary={
          pack
            ? `${pack.credits} ${t('payment:credit_by_text')}${walletMoney(symbol, pack.price)}`
            : `${t('interview:credit_text')} - ${walletMoney(symbol, amount)}`
        }
        summarySize={20}
        secureLabel={t('payment:security_text')}
        profile={profile}
        paymentKind={paymentKind}
        onChoose={setPaymentKind}
        slipLabel={t('payment:billet_text')}
        termsLabel={t('payment:term_use_text')}
        accepted={accepted}
        onToggleTerms={() => setAccepted((value) => !value)}
        onShowTerms={() => setShowTerms(true)}
        footer={<DoneButton label={t('payment:done_buy_text')} onPress={finishCheckout} />}
      />
      <TermsOfUseModal visible={showTerms} onPressClose={() => setShowTerms(false)} />
      {/* The transfer receipt: no control of the app opens this menu. */}
      <PhotoSourceMenu
        visible={receipt.menuVisible}
        onTakePicture={receipt.onTakePicture}
        onChooseFromLib={receipt.onChooseFromLib}
        dismiss={receipt.dismiss}
      />
      {loading ? <ProcessingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
});
