import { useState, type RefObject } from 'react';
import { formatWithMask } from 'react-native-mask-input';

import { accountService } from '@/account';
import type { CardEntry as CardFields } from '@/core/records';
import type { AuthToken } from '@/core/types';
import { useTranslation } from '@/i18n';
import { useCardScanner, type CardScanner } from '@/platform/cardScanner';

import { cardNumberMask, detectBrand, paymentCompanyCode } from './cardBrand';
import {
  EMPTY_CARD,
  type CardFormChange,
  type CardFormHandle,
  type CardFormValues,
} from './CardForm';

export interface CardEntry {
  values: CardFormValues;
  /** The six fields' five the form fills, as the billing call takes them. */
  card: CardFields;
  busy: boolean;
  setBusy: (busy: boolean) => void;
  scanner: CardScanner;
  onChangeCard: (change: CardFormChange) => void;
  scanCard: () => void;
  /** True when any of the five fields is empty (a brand outside the provider's counts). */
  incomplete: () => boolean;
  /** Tokenises the card and saves it as the establishment's card: 1 when saved. */
  save: (token: AuthToken) => Promise<unknown>;
}

const pad = (month: number) => (month < 10 ? `0${month}` : String(month));

/**
 * The card form's state, shared by the screen and the modal. The card lives here only, in
 * memory, until the screen goes: it is never logged, stored, or put in the store.
 */
export function useCardEntry(form: RefObject<CardFormHandle | null>): CardEntry {
  const { t } = useTranslation();
  const [values, setValues] = useState<CardFormValues>(EMPTY_CARD);
  const [brand, setBrand] = useState('');
  const [busy, setBusy] = useState(false);
  const scanner = useCardScanner({
    hint: t('payment:scan_hint_text'),
    cancel: t('common:cancel_text'),
  });

  const onChangeCard = ({ type, ...next }: CardFormChange) => {
    setValues(next);
    setBrand(paymentCompanyCode(type));
  };

  const card: CardFields = {
    holder_name: values.name,
    card_expiration: values.expiry,
    card_number: values.number,
    card_cvv: values.cvc,
    payment_company_code: brand,
  };

  const scanCard = () => {
    scanner.scan().then(
      (scanned) => {
        const number = formatWithMask({ text: scanned.cardNumber, mask: cardNumberMask }).masked;
        const expiry = `${pad(scanned.expiryMonth)}/${String(scanned.expiryYear).slice(2, 4)}`;
        onChangeCard({ ...values, number, cvc: scanned.cvv, expiry, type: detectBrand(number) });
        form.current?.focus('name');
      },
      // A cancelled or failed scan leaves the form as it was.
      () => undefined,
    );
  };

  return {
    values,
    card,
    busy,
    setBusy,
    scanner,
    onChangeCard,
    scanCard,
    incomplete: () => Object.values(card).some((value) => value === ''),
    save: (token) => accountService.retrieveVindiToken(card, token, true),
  };
}
