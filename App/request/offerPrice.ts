import type { Decimal, RoleValues } from './types';

export interface RoleValue {
  workload: number;
  value: number;
}

export type OfferMessage = 'max_value_per_hour' | 'offerValid_text';

export type OfferCheck = { valid: true } | { valid: false; message: OfferMessage };

/** Until the chosen role's values arrive the minimum is 0. */
export const INITIAL_ROLE_VALUES: RoleValue[] = [{ value: 0, workload: 0 }];

const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

function readDecimal(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN;
}

const round2 = (n: number) => Number(n.toFixed(2));

/**
 * The amount of an offer text as the checks and the request read it: NaN when it does not
 * read as a number (from a million up, as only the first thousands point goes).
 */
export function readOffer(text: string, currencySymbol: string): number {
  return readDecimal(text.replace(currencySymbol, '').replace('.', '').replace(',', '.'));
}

/** The amount as the payment amounts read it. */
export function readOfferForAmounts(text: string): number {
  const bare = text
    .replace(/\s/g, '')
    .replace('.', '')
    .replace(',', '.')
    .replace('R', '')
    .replace('$', '');
  return readDecimal(bare);
}

/** The role values answer as the wizard holds it; no entries stand for 8 h at the minimum. */
export function roleValuesFrom(answer: RoleValues): RoleValue[] {
  if (answer.results.length > 0) {
    return answer.results.map(({ workload, value }) => ({ workload, value: Number(value) }));
  }
  return [{ workload: 8, value: Number(answer.minimum) }];
}

/** The entry whose workload is closest to the job hours; the first of equals wins. */
export function closestEntry(roleValues: RoleValue[], hours: number): RoleValue {
  return roleValues.reduce((best, entry) =>
    Math.abs(entry.workload - hours) < Math.abs(best.workload - hours) ? entry : best,
  );
}

export function minimumOffer(roleValues: RoleValue[], hours: number): number {
  return round2(closestEntry(roleValues, hours).value * hours);
}

export interface OfferLimits {
  currencySymbol: string;
  /** Job hours, rest excluded. */
  hours: number;
  maxValuePerHour: number;
  roleValues: RoleValue[];
}

export function checkOffer(text: string, limits: OfferLimits): OfferCheck {
  const amount = readOffer(text, limits.currencySymbol);
  if (amount / limits.hours > limits.maxValuePerHour)
    return { valid: false, message: 'max_value_per_hour' };
  // NaN fails this comparison too: an unreadable offer is below the minimum.
  if (amount >= minimumOffer(limits.roleValues, limits.hours)) return { valid: true };
  return { valid: false, message: 'offerValid_text' };
}

export interface OfferFigures {
  maxValueOfferJob: string;
  offerShouldBe: string;
  minimumHourly: string;
}

/** What the payment step shows of the limits for this job. */
export function offerFigures(limits: OfferLimits): OfferFigures {
  const entry = closestEntry(limits.roleValues, limits.hours);
  return {
    maxValueOfferJob: round2(limits.maxValuePerHour * limits.hours).toFixed(2),
    offerShouldBe: round2(entry.value * limits.hours)
      .toFixed(2)
      .replace('.', ','),
    minimumHourly: limits.currencySymbol + entry.value.toFixed(2).replace('.', ','),
  };
}

/**
 * Whether a valid offer has been overtaken by the minimum (longer job, other role): it is then
 * no longer valid, and only an edit of the offer makes it valid again. An offer that is not
 * valid is left alone, so the check's own message (above the maximum) stays.
 */
export function offerOvertaken(
  offer: string | null,
  offerValid: boolean,
  limits: OfferLimits,
): boolean {
  if (!offer || !offerValid) return false;
  return (
    readOffer(offer, limits.currencySymbol) <
    closestEntry(limits.roleValues, limits.hours).value * limits.hours
  );
}

export interface PaymentAmounts {
  offerWithoutRate: string;
  rateOffer: string;
  totalOffer: string;
}

export function paymentAmounts(
  commission: Decimal,
  offer: string | null,
  quantity: number | string,
  dateCount: number,
): PaymentAmounts | null {
  if (typeof offer !== 'string') return null;
  const partial = readOfferForAmounts(offer) * Number(quantity) * dateCount;
  const fee = round2((Number(commission) / 100) * partial);
  return {
    offerWithoutRate: partial.toFixed(2),
    rateOffer: fee.toFixed(2),
    totalOffer: (partial + fee).toFixed(2),
  };
}

/** Money shown: the symbol, "." between thousands, "," before two decimals, in every language. */
export function moneyFormat(amount: number | string, currencySymbol: string): string {
  const value = Number(amount);
  const [whole, cents] = Math.abs(Number.isFinite(value) ? value : 0)
    .toFixed(2)
    .split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${currencySymbol}${value < 0 ? '-' : ''}${grouped},${cents}`;
}

/** A duplicated job's value as the money input holds it. */
export function duplicateOfferText(value: Decimal, currencySymbol: string): string {
  return currencySymbol + String(value).replace('.', ',');
}
