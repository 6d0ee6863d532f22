import cardValidator from 'card-validator';

import type { ScannedCard } from './cardScannerTypes';

// Runs of digits as cards print them: in groups split by single blanks or dashes.
const NUMBER_RUN = /\d(?:[ -]?\d){11,18}/g;
const EXPIRY = /(?<!\d)(0[1-9]|1[0-2]) ?[/-] ?(\d{4}|\d{2})(?!\d)/g;
const LABELLED_CODE = /\b(?:CVV2?|CVC2?|CID|CSC)\b\D{0,4}(\d{3,4})(?!\d)/i;

function cardNumberIn(text: string): string | null {
  for (const match of text.matchAll(NUMBER_RUN)) {
    const digits = match[0].replace(/\D/g, '');
    if (cardValidator.number(digits).isValid) return digits;
  }
  return null;
}

/** The latest date printed: a card shows its "valid thru" after any "valid from". */
function expiryIn(text: string): { month: number; year: number } | null {
  let latest: { month: number; year: number } | null = null;
  for (const [, month, year] of text.matchAll(EXPIRY)) {
    const found = { month: Number(month), year: Number(year.length === 2 ? `20${year}` : year) };
    if (!latest || found.year * 12 + found.month > latest.year * 12 + latest.month) latest = found;
  }
  return latest;
}

/**
 * The card in the text the camera recognised: a number that passes the check digit and an
 * expiry are needed; the security code is read only where a label names it.
 */
export function readCardText(text: string): ScannedCard | null {
  const cardNumber = cardNumberIn(text);
  const expiry = expiryIn(text);
  if (!cardNumber || !expiry) return null;
  const cvv = LABELLED_CODE.exec(text)?.[1] ?? '';
  return { cardNumber, cvv, expiryMonth: expiry.month, expiryYear: expiry.year };
}
