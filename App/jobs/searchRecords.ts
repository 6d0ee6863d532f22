import { getDateToStr, getTimeToStr } from '@/core/utils';
import type { JobInSearch } from '@/request';

import { decimalText } from './records';
import type { JobDetail, JobFavorite } from './types';

/** What the unbased-city sheet names: the job's city and its state's code. */
export interface JobPlace {
  city?: string;
  uf?: string;
}

export function jobPlace(detail: JobDetail | undefined): JobPlace {
  const city = detail?.address?.neighb?.city;
  return { city: city?.name, uf: city?.state?.uf };
}

/** A search that named professionals hands them on with its job; one that named none does not. */
export function withNamedFavorites(
  detail: JobDetail,
  favorites: JobFavorite[],
  workers: unknown,
): JobDetail {
  if (!(Number(workers) >= 1)) return detail;
  const named: JobDetail = { ...detail, listFavorites: favorites };
  if (favorites.length > 0) named.favorite = favorites[0];
  else delete named.favorite;
  return named;
}

/** What the details sheet shows: the search's fields under its job's. */
export function detailsRecord(item: JobInSearch, detail: JobDetail): JobDetail {
  // A search's `favorite` (its professional's picture and name) stays when the job has none.
  return { ...item, ...detail } as JobDetail;
}

/** What the wizard duplicates from a card: the job's fields under the search's. */
export function duplicateDraft(item: JobInSearch, detail: JobDetail): Record<string, unknown> {
  return { ...detail, ...item };
}

/** When a search is for: its start, else every day of its dates and the first one's hour. */
export function bookingTimeText(item: Pick<JobInSearch, 'start_date' | 'dates'>): string {
  if (item.start_date) return getTimeToStr(item.start_date);
  const dates = Array.isArray(item.dates) ? item.dates : [];
  if (dates.length === 0) return 'error';
  const days = dates.map((slot) => getDateToStr(slot.start_date)).join(', ');
  // "às" is the time format's own word, in every language.
  return `${days} às ${getTimeToStr(dates[0].start_date, false)}`;
}

/** A label's first letter in capitals ("função" reads "Função"). */
export const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export { zipcodeText } from '@/core/utils';

const exact = (value: number) => Number(value.toPrecision(15));

/**
 * An amount rounded to cents with a half going up, away from zero. The digits are read back
 * at fifteen places first, so that 1.005 (stored as 1.00499…) rounds as it is written.
 */
export function roundCents(amount: number): number {
  const cents = Math.round(exact(exact(Math.abs(amount)) * 100));
  return cents === 0 ? 0 : (Math.sign(amount) * cents) / 100;
}

/** Money the app works out, rounded once to cents with a half going up. */
export function computedMoney(amount: number): string {
  if (!Number.isFinite(amount)) return '0,00';
  const rounded = roundCents(amount);
  return (rounded < 0 ? '-' : '') + decimalText(Math.abs(rounded).toFixed(2));
}

/** The money lines of a job that is not an interview; `percent` is empty until known. */
export function jobMoney(
  value: string | null | undefined,
  workers: unknown,
  percent: number | '',
): { total: string; subtotal: string; fee: string } {
  const each = Number(value);
  const count = Number(workers);
  const share = Number(percent);
  const subtotal = each * count;
  const fee = ((each * share) / 100) * count;
  return {
    total: computedMoney(subtotal + fee),
    subtotal: computedMoney(subtotal),
    fee: computedMoney(fee),
  };
}
