import cardValidator from 'card-validator';
import type { MaskArray } from 'react-native-mask-input';

/** The billing provider's brand codes, by the brand names card forms report. */
const COMPANY_CODES: Record<string, string> = {
  visa: 'visa',
  elo: 'elo',
  diners: 'diners',
  'diners-club': 'diners',
  mastercard: 'mastercard',
  'master-card': 'mastercard',
  'american-express': 'american_express',
};

/** The provider's code for a reported brand; empty for any other brand or none. */
export function paymentCompanyCode(brand: string | null | undefined): string {
  return brand && Object.prototype.hasOwnProperty.call(COMPANY_CODES, brand)
    ? COMPANY_CODES[brand]
    : '';
}

/** The brand the number's first digits point to, as card-validator names it. */
export function detectBrand(number: string): string | null {
  return cardValidator.number(number.replace(/\D/g, '')).card?.type ?? null;
}

const DIGIT = /\d/;

/** Sixteen digits in fours, whatever the brand. */
export const FOUR_GROUPS_MASK: MaskArray = Array.from({ length: 19 }, (_, at) =>
  at % 5 === 4 ? ' ' : DIGIT,
);

/** The number grouped as the brand prints it (4-6-5 for American Express), else in fours. */
export function cardNumberMask(number?: string): MaskArray {
  const card = cardValidator.number((number ?? '').replace(/\D/g, '')).card;
  const length = card ? Math.max(...card.lengths) : 16;
  const gaps = card ? card.gaps : [4, 8, 12];
  const mask: MaskArray = [];
  for (let position = 0; position < length; position++) {
    if (gaps.includes(position)) mask.push(' ');
    mask.push(DIGIT);
  }
  return mask;
}

/** The security code's length for the number's brand (4 on American Express), else 3. */
export function codeLength(number: string): number {
  return cardValidator.number(number.replace(/\D/g, '')).card?.code.size ?? 3;
}
