import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ProcessingOverlay, showToast, TermsOfUseModal } from '@/components';
import { navigationService, useRouteParams } from '@/core/navigation';
import { selectRelation, useAppSelector, useAppStore } from '@/core/store';
import { colors, fonts, IconVorlane } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { walletMoney } from './money';
import { PhotoSourceMenu } from './PhotoSourceMenu';
import type { CreditPaymentKind, CreditRequest } from './types';
import { useLeaveSafeTimer } from './useLeaveSafeTimer';
import { useTransferReceipt } from './useTransferReceipt';
import { CardPicture, SecurityPicture, SlipPicture } from './walletPictures';
import { requestCredit } from './walletService';

/** The done screen comes in a moment after the server took the request. */
export const DONE_DELAY_MS = 500;
const TOAST_MS = 2000;

/** 0: the saved card, 1: a bank slip. */
type PaymentChoice = 0 | 1;
const KINDS: Record<PaymentChoice, CreditPaymentKind> = { 0: 'credit_card', 1: 'bank_slip' };

function ChoiceCard({
  chosen,
  onPress,
  children,
}: {
  chosen: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={[styles.choice, chosen ? styles.chosen : null]}
    >
      <View style={styles.choiceContent}>{children}</View>
      <View style={[styles.mark, chosen ? styles.markOn : null]}>
        {chosen ? <IconVorlane name="check" size={16} color={colors.white} /> : null}
      </View>
    </Pressable>
  );
}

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
  const [paymentKind, setPaymentKind] = useState<PaymentChoice | null>(null);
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
    const result = await requestCredit(request, store.getState().token.access_token ?? '');
    setLoading(false);
    if (result === 1) {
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
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.amountRow}>
          <Text style={styles.amount}>
            {pack
              ? `${pack.credits} ${t('payment:credit_by_text')}${walletMoney(symbol, pack.price)}`
              : `${t('interview:credit_text')} - ${walletMoney(symbol, amount)}`}
          </Text>
          <View style={styles.security}>
            <SecurityPicture />
            <Text style={styles.securityText}>{t('payment:security_text')}</Text>
          </View>
        </View>

        {profile ? (
          <ChoiceCard chosen={paymentKind === 0} onPress={() => setPaymentKind(0)}>
            <CardPicture />
            <View style={styles.choiceLines}>
              <Text style={styles.choiceText}>{profile.holder_name}</Text>
              <Text style={styles.choiceText}>
                {`**** **** **** ${profile.card_number_last_four}`}
              </Text>
            </View>
          </ChoiceCard>
        ) : null}
        <ChoiceCard chosen={paymentKind === 1} onPress={() => setPaymentKind(1)}>
          <SlipPicture />
          <View style={styles.choiceLines}>
            <Text style={styles.choiceText}>{t('payment:billet_text')}</Text>
          </View>
        </ChoiceCard>

        <View style={styles.terms}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: accepted }}
            accessibilityLabel={t('payment:term_use_text')}
            hitSlop={8}
            onPress={() => setAccepted((value) => !value)}
            style={[styles.box, accepted ? styles.boxOn : null]}
          >
            {accepted ? <IconVorlane name="check" size={14} color={colors.white} /> : null}
          </Pressable>
          <Pressable accessibilityRole="link" onPress={() => setShowTerms(true)}>
            <Text style={styles.termsText}>{t('payment:term_use_text')}</Text>
          </Pressable>
        </View>

        <Pressable accessibilityRole="button" onPress={finishCheckout} style={styles.doneButton}>
          <Text style={styles.doneText}>{t('payment:done_buy_text')}</Text>
          <MaterialCommunityIcons name="chevron-right" size={24} color={colors.white} />
        </Pressable>
      </ScrollView>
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
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  amount: { flex: 1, fontFamily: fonts.Bold, fontSize: 20, color: colors.darkBlue },
  security: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  securityText: { fontFamily: fonts.Bold, fontSize: 11, color: colors.green, marginLeft: 6 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 12,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: 'transparent',
    backgroundColor: colors.gray100,
  },
  chosen: { borderColor: colors.darkBlue },
  choiceContent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  choiceLines: { marginLeft: 14, flexShrink: 1 },
  choiceText: { fontFamily: fonts.Regular, fontSize: 15, color: colors.darkBlue },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: colors.newGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: colors.darkBlue, borderColor: colors.darkBlue },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: colors.darkBlue,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  boxOn: { backgroundColor: colors.darkBlue },
  termsText: {
    fontFamily: fonts.Regular,
    fontSize: 14,
    color: colors.darkBlue,
    textDecorationLine: 'underline',
  },
  doneButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 28,
    paddingVertical: 14,
    borderRadius: 6,
    backgroundColor: colors.darkBlue,
  },
  doneText: { fontFamily: fonts.Bold, fontSize: 16, color: colors.white, marginRight: 6 },
});
