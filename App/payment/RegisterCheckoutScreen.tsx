/*
 * Collects card details for the plan given in the route and sends them with the user's token. The
 * brands are loaded on opening; choosing one writes its code into the same card object that the
 * text fields fill. On pressing pay, the terms, the card fields and any payment under way are
 * checked in that order before the entry is built and sent. A successful or unread answer goes on
 * to AuthLoading, while other answers leave the form as it was filled in.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { registrationService } from '@/account';
import {
  Button,
  ProcessingOverlay,
  SecurityPicture,
  showToast,
  TermsOfUseModal,
  TextField,
} from '@/components';
import { navigationService, useRouteParams } from '@/core/navigation';
import type { CardEntry, PaymentCardCompany, PlanCardEntry } from '@/core/records';
import { useAppStore } from '@/core/store';
import { tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { FOUR_GROUPS_MASK } from './cardBrand';
import {
  cardFieldStyles,
  EXPIRY_MASK,
  LabelledField,
  MaskedCardInput,
  NO_AUTOFILL,
} from './CardForm';
import { TermsTick } from './PaymentChoice';
import { planLine } from './planTexts';
import { registerPageStyles } from './registerPageStyles';

/**
 * In milliseconds, for both warnings below.
 */
const TOAST_MS = 2000;
export const TERMS_NOT_ACCEPTED = 'Você precisa aceitar os termos de uso antes de continuar.';
export const FORM_INCOMPLETE = 'Por favor, preencha todo o formulário antes de continuar.';

/**
 * Empty strings mark what is still missing: finishCheckout refuses to go on while a field equals
 * ''. A field added here therefore becomes required as well.
 */
const EMPTY_CARD: CardEntry = {
  holder_name: '',
  card_number: '',
  card_expiration: '',
  card_cvv: '',
  payment_company_code: '',
};

/** The registration's card checkout: the brand, the card, a coupon; the plan is paid at once. */
export function RegisterCheckoutScreen() {
  const { t } = useTranslation();
  const params = useRouteParams('RegisterCheckoutScreen');
  // Can be undefined when the route has no params; the plan line is then blank and finishCheckout
  // sends nothing.
  const plan = params?.plan;
  // The store itself is held, not a selected value, so the token is read at the moment of sending
  // and store changes cause no new render.
  const store = useAppStore();
  const [companies, setCompanies] = useState<PaymentCardCompany[]>([]);
  // The pk of the highlighted brand, used only for display. What gets sent is the code inside
  // `card`, so the two have to change together, as onSelectCard does.
  const [selected, setSelected] = useState<number | null>(null);
  const [card, setCard] = useState<CardEntry>(EMPTY_CARD);
  const [coupon, setCoupon] = useState('');
  const [accepted, setAccepted] = useState(true);
  const [showTerms, setShowTerms] = useState(false);
  // Drives the overlay only; the guard against a second payment is the ref below.
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas state is seen only after the next render. Two quick presses
  // could both still read a false `busy`, but the second one finds this already true.
  const sending = useRef(false);

  // Runs once on mount. `shown` is local to the effect and is lowered on unmount, so a late answer
  // is dropped.
  useEffect(() => {
    let shown = true;
    void registrationService.getPaymentCardCompanies().then((answer) => {
      // Without a usable list the brands stay empty, so a null answer can't break the map over
      // them.
      if (shown && Array.isArray(answer?.results)) setCompanies(answer.results);
    });
    return () => {
      shown = false;
    };
  }, []);

  // Returns a handler for one field: set('card_cvv') gives a function that stores the text under
  // card_cvv and copies the rest. Building on `current` matters when several updates come in one
  // go, since each then starts from the one before and none is lost.
  const set = (field: keyof CardEntry) => (text: string) =>
    setCard((current) => ({ ...current, [field]: text }));

  const onSelectCard = (company: PaymentCardCompany) => {
    setSelected(company.pk);
    set('payment_company_code')(company.code);
  };

  // The checks run before the sending flag is raised, so a refused press leaves nothing to undo
  // and the user can correct the form and press again.
  const finishCheckout = async () => {
    if (!accepted) {
      showToast.warning(TERMS_NOT_ACCEPTED, { visibilityTime: TOAST_MS });
      return;
    }
    // Covers the brand too, because its code is part of `card`: with all texts filled in but no
    // brand chosen, payment_company_code is still '' and the warning appears. The coupon is kept
    // outside `card` and so stays optional.
    if (Object.values(card).some((value) => value === '')) {
      showToast.warning(FORM_INCOMPLETE, { visibilityTime: TOAST_MS });
      return;
    }
    // Returns silently when a payment is under way or there is no plan. The plan test also lets
    // TypeScript treat `plan` as present below.
    if (sending.current || !plan) return;
    sending.current = true;
    setBusy(true);
    // The coupon key is added only when something was typed. For a plan with pk 7 and an empty
    // coupon, the entry is the card's fields plus plan_id 7, with no coupon_code at all.
    const entry: PlanCardEntry = {
      ...card,
      plan_id: plan.pk,
      ...(coupon !== '' ? { coupon_code: coupon } : {}),
    };
    const answer = await registrationService.retrieveVindiToken(entry, store.getState().token);
    // Both flags are lowered before the answer is examined, so that after a refusal the overlay
    // goes and the button works again.
    sending.current = false;
    setBusy(false);
    // Unread, the plan may be bought all the same: the gate goes on from what the account holds.
    if (answer === 'unread' || answer?.result === 1) navigationService.navigate('AuthLoading');
  };

  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // only closing the keyboard. The security code drops non-digits before it is stored, so "12a3"
  // becomes "123", and its length is limited to 4.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text preset="display" style={styles.heading} accessibilityRole="header">
          {'Finalize seu '}
          <Text weight="bold">pagamento.</Text>
        </Text>
        <View style={styles.planRow}>
          <Text preset="lead" weight="bold" style={styles.plan}>
            {plan ? planLine(plan) : ''}
          </Text>
          <View style={styles.security}>
            <SecurityPicture />
            <Text preset="tiny" weight="bold" style={styles.securityText}>
              {'Ambiente\n100% Seguro'}
            </Text>
          </View>
        </View>

        <Text style={styles.label}>Selecione a bandeira do cartão</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.brands}>
          {companies.map((company) => {
            // Compared by pk, the same value that serves as the key, so one brand at a time is
            // marked as chosen.
            const on = company.pk === selected;
            return (
              <Pressable
                key={company.pk}
                accessibilityRole="radio"
                accessibilityState={{ selected: on }}
                accessibilityLabel={company.code}
                onPress={() => onSelectCard(company)}
                style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
              >
                <Image source={{ uri: company.image }} style={styles.logo} resizeMode="contain" />
              </Pressable>
            );
          })}
        </ScrollView>

        <LabelledField label="Nome Impresso no Cartão">
          <TextField
            variant="plain"
            {...NO_AUTOFILL}
            accessibilityLabel={t('payment:card_name_title_label')}
            value={card.holder_name}
            onChangeText={set('holder_name')}
            autoCapitalize="characters"
            placeholder="MARIA DA SILVA"
            placeholderTextColor={tones.faint}
            style={styles.input}
          />
        </LabelledField>
        <MaskedCardInput
          label="Número do Cartão"
          value={card.card_number}
          onChangeText={set('card_number')}
          mask={FOUR_GROUPS_MASK}
          placeholder="9999 9999 9999 9999"
        />
        <View style={styles.pair}>
          <MaskedCardInput
            label="Vencimento"
            value={card.card_expiration}
            onChangeText={set('card_expiration')}
            mask={EXPIRY_MASK}
            placeholder="MM/AA"
          />
          <View style={styles.gap} />
          <LabelledField label="Cód. de Segurança">
            <TextField
              variant="plain"
              {...NO_AUTOFILL}
              accessibilityLabel={t('payment:security_code_label')}
              value={card.card_cvv}
              onChangeText={(text) => set('card_cvv')(text.replace(/\D/g, ''))}
              keyboardType="number-pad"
              maxLength={4}
              placeholder="0000"
              placeholderTextColor={tones.faint}
              style={styles.input}
            />
          </LabelledField>
        </View>
        <LabelledField label="Cupom de Desconto">
          <TextField
            variant="plain"
            accessibilityLabel={t('payment:discount_coupon_label')}
            value={coupon}
            onChangeText={setCoupon}
            autoCorrect={false}
            style={styles.input}
          />
        </LabelledField>

        <TermsTick
          label="Aceito os termos de uso"
          accepted={accepted}
          onToggle={() => setAccepted((value) => !value)}
          onShowTerms={() => setShowTerms(true)}
        />
        <Button label="Efetuar o Pagamento" onPress={finishCheckout} style={styles.pay} />
      </ScrollView>
      <TermsOfUseModal visible={showTerms} onPressClose={() => setShowTerms(false)} />
      {busy ? <ProcessingOverlay /> : null}
    </SafeAreaView>
  );
}

/**
 * The order of the spreads matters: entries here replace those of the same name in
 * registerPageStyles, while cardFieldStyles comes last and would replace entries of the same name
 * above it.
 */
const styles = StyleSheet.create({
  ...registerPageStyles,
  planRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  plan: { flex: 1, color: tones.text },
  security: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  securityText: { color: tones.success, marginLeft: 6 },
  brands: { marginTop: 8, flexGrow: 0 },
  chip: {
    width: 64,
    height: 42,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: tones.border,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: tones.accent, opacity: 1 },
  chipOff: { backgroundColor: tones.background, opacity: 0.4 },
  logo: { width: 48, height: 30 },
  pay: { marginTop: 32 },
  ...cardFieldStyles,
});
