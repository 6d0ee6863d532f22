/*
 * Lets the user pick a way to pay, type a coupon and accept the terms, then sends the subscription
 * and moves on by the answer. The saved card comes from the store, while the choices made here are
 * local state. A readable success reloads the user and opens the done screen, an unreadable answer
 * reloads the user and opens the current plan, and anything else leaves the screen as it was. A
 * card added here reaches the body through the same reload.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { accountService, refreshUser } from '@/account';
import { ProcessingOverlay, showToast, TermsOfUseModal, TextField } from '@/components';
import { navigationService, useRouteParams } from '@/core/navigation';
import { selectRelation, useAppDispatch, useAppSelector } from '@/core/store';
import { tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { AddCardModal } from './addCardModalLoader';
import { CheckoutBody, type CheckoutChoice } from './CheckoutBody';
import { DoneButton } from './PaymentChoice';
import { planPeriod, planPrice, planProduct } from './plans';
import { checkoutChoice } from './subscriptionBody';

export const TERMS_FIRST = 'Você precisa aceitar os termos de uso antes de continuar.';
export const CHOOSE_PAYMENT = 'Selecione uma forma de pagamento antes de continuar.';
const TOAST_MS = 2000;

/** Buys a plan by the saved card or a bank slip, with a coupon when one is typed. */
export function CheckoutScreen() {
  const { t } = useTranslation();
  const plan = useRouteParams('CheckoutScreen')?.plan;
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.token);
  // Read from the store, so a reload of the user is enough to put a newly saved card in place of
  // the add box.
  const profile = useAppSelector(selectRelation)?.payment_profile ?? null;
  const [paymentKind, setPaymentKind] = useState<CheckoutChoice | null>(null);
  const [accepted, setAccepted] = useState(true);
  const [coupon, setCoupon] = useState('');
  const [loading, setLoading] = useState(false);
  const [showTerms, setShowTerms] = useState(false);
  const [addingCard, setAddingCard] = useState(false);
  // A ref changes at once, while the loading state only shows after the next render. Two quick
  // presses could both see loading as false, but the second one finds this already true.
  const sending = useRef(false);

  // Opened by name without a plan there is nothing to buy.
  if (!plan) return <View style={styles.screen} />;

  const finishCheckout = async () => {
    // Terms come before payment, so a user missing both gets one warning at a time.
    if (!accepted) {
      showToast.warning(TERMS_FIRST, { visibilityTime: TOAST_MS });
      return;
    }
    // Compared with null because the saved card is 0, which a plain truth test would take for no
    // choice.
    if (paymentKind === null) {
      showToast.warning(CHOOSE_PAYMENT, { visibilityTime: TOAST_MS });
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    const sub = await accountService.sendSubscription(
      null,
      checkoutChoice(plan, coupon, paymentKind),
      token,
    );
    // The lock is lifted before the answer is looked at, so after a refusal the user can correct
    // the coupon and send again.
    setLoading(false);
    sending.current = false;
    if (sub === 'unread') {
      // The plan may be bought: the current plan, loaded again, tells.
      dispatch(refreshUser(token.access_token ?? ''));
      navigationService.navigate('SinglePlanScreen');
      return;
    }
    // The choice, the coupon and the terms stay as they were, ready for another attempt.
    if (sub?.result !== 1) return;
    dispatch(refreshUser(token.access_token ?? ''));
    navigationService.navigate('PaymentDoneScreen', { plan, sub, payment_method: paymentKind });
  };

  const onCardSaved = () => {
    // The reload brings the card into the store; closing the form does not wait for it. The
    // payment choice is left alone, so the new card still has to be picked.
    dispatch(refreshUser(token.access_token ?? ''));
    setAddingCard(false);
  };

  return (
    <View style={styles.screen}>
      <CheckoutBody
        summary={`Plano ${planProduct(plan)?.name ?? ''} (${planPrice(plan.total)} / ${planPeriod(plan)})`}
        summarySize={18}
        secureLabel={'Ambiente\n100% Seguro'}
        profile={profile}
        paymentKind={paymentKind}
        onChoose={setPaymentKind}
        onAddCard={() => setAddingCard(true)}
        slipLabel="Boleto"
        termsLabel="Aceito os termos de uso"
        accepted={accepted}
        onToggleTerms={() => setAccepted((value) => !value)}
        onShowTerms={() => setShowTerms(true)}
      >
        <Text preset="callout" weight="bold" style={styles.couponLabel}>
          Cupom de Desconto
        </Text>
        <TextField
          accessibilityLabel={t('payment:discount_coupon_label')}
          value={coupon}
          onChangeText={setCoupon}
          autoCapitalize="characters"
          autoCorrect={false}
          style={styles.coupon}
        />
      </CheckoutBody>
      <DoneButton docked label="Concluir Compra" onPress={finishCheckout} />
      <TermsOfUseModal visible={showTerms} onPressClose={() => setShowTerms(false)} />
      {addingCard ? (
        <AddCardModal
          token={token}
          onDonePayment={onCardSaved}
          onCloseModal={() => setAddingCard(false)}
        />
      ) : null}
      {loading ? <ProcessingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  couponLabel: { color: tones.text, marginTop: 12 },
  coupon: { marginTop: 4 },
});
