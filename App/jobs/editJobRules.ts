import type { BookedSlot, Offer } from '@/core/records';
import type { OfferUpdateRequest } from '@/request';

import { offerFee } from './records';
import { roundCents } from './searchRecords';

/** One row of a role's price table: hours of a job and the least value per hour. */
export interface RoleRate {
  workload: number;
  value: number;
}

const HOUR = 3_600_000;
/** The latest new end lies this far after the booked start. */
export const LATEST_END_HOURS = 12;

const toNumber = (amount: unknown): number | null => {
  if (amount === null || amount === undefined || amount === '') return null;
  const value = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(value) ? value : null;
};

const toDate = (text: string | null | undefined): Date | null => {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** The record the edit reads its times from: the latest change when there is one. */
const slotOf = (offer: Offer): Partial<BookedSlot> | undefined =>
  offer.job_update ?? offer.job_date ?? undefined;

export interface EditStart {
  start: Date | null;
  end: Date | null;
  pending: boolean;
  newEnd: Date | null;
  /** What the money field starts from, as a number; null leaves it empty. */
  amount: number | null;
  /** The "previous value" line's amount as the server wrote it. */
  previous: string;
  /** The fee the booking is charged now, as its screen shows it: the fee after a change wins. */
  currentFee: number;
  /** The latest choice of the end picker. */
  latestEnd: Date | null;
}

/** What the edit starts from, read once from the booking. */
export function editStart(offer: Offer): EditStart {
  const slot = slotOf(offer);
  const update = offer.job_update;
  const pending = Boolean(update) && !update?.answer;
  const ownValue = toNumber(offer.value);
  const latestFrom = toDate(slot?.start_date);
  return {
    start: toDate(slot?.start_date_tz || slot?.start_date),
    end: toDate(slot?.end_date_tz || slot?.end_date),
    pending,
    newEnd: pending ? toDate(update?.end_date) : null,
    // The offer's own value, else the job's total: never a made-up zero.
    amount: ownValue ?? toNumber(offer.job?.total_value),
    previous: String(ownValue ?? offer.job?.total_value ?? '').replace('.', ','),
    currentFee: offerFee(offer),
    latestEnd: latestFrom ? new Date(latestFrom.getTime() + LATEST_END_HOURS * HOUR) : null,
  };
}

/** A role's price table from its answer: an empty one stands for 8 hours at the minimum. */
export function roleRates(
  answer: { results?: { workload: number; value: unknown }[]; minimum?: unknown } | undefined,
): RoleRate[] {
  if (!answer) return [];
  const rows = Array.isArray(answer.results) ? answer.results : [];
  if (rows.length > 0) {
    return rows.map((row) => ({ workload: Number(row.workload), value: toNumber(row.value) ?? 0 }));
  }
  const minimum = toNumber(answer.minimum);
  return minimum === null ? [] : [{ workload: 8, value: minimum }];
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The least value for the booked hours; null while start, end or the rates are missing. */
export function minimumFor(start: Date | null, end: Date | null, rates: RoleRate[]): number | null {
  if (!start || !end || rates.length === 0) return null;
  const hours = Math.abs(end.getTime() - start.getTime()) / HOUR;
  let nearest = rates[0];
  for (const row of rates) {
    // Strictly nearer only: on a tie the earlier row stays.
    if (Math.abs(row.workload - hours) < Math.abs(nearest.workload - hours)) nearest = row;
  }
  return round2(nearest.value * hours);
}

export interface EditFigures {
  /** Green when the typed amount reaches the minimum. */
  enough: boolean;
  increase: boolean;
  /** Its absolute value is shown. */
  feeDifference: number;
  /** Null when it is not shown. */
  newTotal: number | null;
}

/** The cue and the differences for a typed amount. */
export function editFigures(
  typed: number,
  offer: Offer,
  minimum: number | null,
  percentage: number | null,
  currentFee: number,
): EditFigures {
  const current = toNumber(offer.value) ?? toNumber(offer.job?.value) ?? 0;
  const priced = percentage !== null && typed !== 0;
  // The new fee is rounded once, so the difference and the new total add up as shown.
  const newFee = priced ? roundCents((typed * percentage) / 100) : 0;
  return {
    enough: minimum !== null && typed >= minimum,
    increase: typed > 0 && typed - current > 0,
    feeDifference: priced ? roundCents(newFee - currentFee) : 0,
    newTotal: priced ? roundCents(typed + newFee) : null,
  };
}

/** Money in the field's display form: "." between thousands, "," before two decimals. */
export function fieldMoney(symbol: string, amount: number): string {
  const [whole, cents] = amount.toFixed(2).split('.');
  return `${symbol}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${cents}`;
}

/** The amount the field shows, as a number; null for an empty field. */
export function fieldAmount(symbol: string, masked: string): number | null {
  const bare = (masked.startsWith(symbol) ? masked.slice(symbol.length) : masked).trim();
  if (!/\d/.test(bare)) return null;
  const value = Number(bare.split('.').join('').replace(',', '.'));
  return Number.isFinite(value) ? value : null;
}

/**
 * The change request, or null when something is missing: no new end, or an empty field (or
 * one holding nothing but zero, which the server could never take as a value).
 */
export function editRequest(
  offer: Offer,
  start: Date | null,
  newEnd: Date | null,
  amount: number | null,
): OfferUpdateRequest | null {
  if (!start || !newEnd || amount === null || !(amount > 0)) return null;
  return {
    offer: offer.pk,
    start_date: start.toISOString(),
    end_date: newEnd.toISOString(),
    value: amount.toFixed(2),
  };
}

/** Two decimals and a decimal comma. */
export const commaMoney = (amount: number) => amount.toFixed(2).replace('.', ',');
