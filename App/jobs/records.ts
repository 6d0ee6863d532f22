import type { Amount, DateTimeText, Offer, OfferStartRecord } from '@/core/records';

import type { AgendaMonthSummary, AgendaOffer, CurrentJob, JobsRecord } from './types';

/** The server's flags: set when present and neither false, null, 0 nor empty. */
export function isSet(flag: unknown): boolean {
  if (flag === undefined || flag === null || flag === false || flag === 0 || flag === '') {
    return false;
  }
  if (Array.isArray(flag)) return flag.length > 0;
  if (typeof flag === 'object') return Object.keys(flag).length > 0;
  return !Number.isNaN(flag);
}

/** Decimal text as sent, its first "." turned into ",". */
export function decimalText(amount: Amount | null | undefined): string {
  return String(amount ?? '').replace('.', ',');
}

/** A number of money with exactly two decimals and a decimal comma. */
export function moneyNumber(amount: number): string {
  return decimalText(amount.toFixed(2));
}

const asNumber = (amount: Amount | null | undefined): number => {
  const value = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(value) ? value : 0;
};

const hasNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** What a booking is worth, as a number: its own value, else the job's total. */
export function offerAmount(offer: Offer): number {
  return hasNumber(offer.value) ? offer.value : asNumber(offer.job?.total_value);
}

/**
 * A booking's value as shown, without the currency: its own value with two decimals, else the
 * job's total as the server wrote it.
 */
export function offerValueText(offer: Offer): string {
  return hasNumber(offer.value) ? moneyNumber(offer.value) : decimalText(offer.job?.total_value);
}

/** The service fee of a booking: the fee after a change wins. */
export function offerFee(offer: Offer): number {
  const update = offer.comissions_update;
  return asNumber(update !== null && update !== undefined ? update : offer.comissions);
}

/** A booking's own start and end when it has them, else its job's. */
export function offerTimes(offer: Offer): {
  start: DateTimeText | null;
  end: DateTimeText | null;
} {
  if (offer.start_date_tz) return { start: offer.start_date_tz, end: offer.end_date_tz ?? null };
  return { start: offer.job?.start_date ?? null, end: offer.job?.end_date ?? null };
}

export type JobUpdateState = 'none' | 'pending' | 'accepted' | 'refused';

/** Where the establishment's change of the working day stands. */
export function jobUpdateState(offer: Offer): JobUpdateState {
  const update = offer.job_update;
  if (update === null || update === undefined) return 'none';
  if (update.answer === null || update.answer === undefined) return 'pending';
  return update.answer.accepted ? 'accepted' : 'refused';
}

/**
 * The time slot a professional is booked for: a change of the working day once the
 * professional accepted it, else the booked slot; without one, the job's first date.
 */
export function bookedSlot(offer: Offer): { start: DateTimeText | null; end: DateTimeText | null } {
  if (jobUpdateState(offer) === 'accepted') {
    const update = offer.job_update!;
    return { start: update.start_date ?? null, end: update.end_date ?? null };
  }
  if (offer.job_date?.start_date) {
    return { start: offer.job_date.start_date, end: offer.job_date.end_date ?? null };
  }
  const first = offer.job?.dates?.[0];
  if (first?.start_date) return { start: first.start_date, end: first.end_date ?? null };
  return { start: offer.job?.start_date ?? null, end: offer.job?.end_date ?? null };
}

/** A professional's average rating as shown; none yet reads as the top mark. */
export function workerRatingText(rating: number | string | null | undefined): string {
  if (!isSet(rating) || Number(rating) === 0) return '5.00';
  return String(rating);
}

export type AgendaStatus = 'cancelled' | 'started' | 'finished' | 'scheduled';

/** The first rule that holds: the flags are not exclusive. */
export function agendaStatus(
  row: Pick<AgendaOffer, 'jobcancelled' | 'jobstarted' | 'jobdone'>,
): AgendaStatus {
  if (isSet(row.jobcancelled)) return 'cancelled';
  if (isSet(row.jobstarted)) return isSet(row.jobdone) ? 'finished' : 'started';
  return 'scheduled';
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The dates ("YYYY-MM-DD") of a month that hold bookings; month is 1 to 12. */
export function agendaMarkedDates(
  summary: AgendaMonthSummary,
  year: number,
  month: number,
): string[] {
  return Object.entries(summary)
    .filter(([day, entry]) => /^\d{1,2}$/.test(day) && isSet(entry?.total))
    .map(([day]) => Number(day))
    .sort((a, b) => a - b)
    .map((day) => `${year}-${twoDigits(month)}-${twoDigits(day)}`);
}

/** Slice `jobs` holds an agenda record only once the earlier agenda wrote one. */
export function isJobsRecord(slice: unknown): slice is JobsRecord {
  return (
    typeof slice === 'object' &&
    slice !== null &&
    !Array.isArray(slice) &&
    Array.isArray((slice as JobsRecord).jobs)
  );
}

const holdsOffer = (job: CurrentJob, offerPk: number) =>
  Array.isArray(job.offers) && job.offers.some((offer) => offer.pk === offerPk);

/** After a rating: the record without the job of the rated booking; anything else unchanged. */
export function withoutRatedJob<T>(slice: T, offerPk: number): T | JobsRecord {
  if (!isJobsRecord(slice)) return slice;
  return { ...slice, jobs: slice.jobs.filter((job) => !holdsOffer(job, offerPk)) };
}

/** After a start: the record with the booking's start record; anything else unchanged. */
export function withStartedOffer<T>(
  slice: T,
  offerPk: number,
  started: OfferStartRecord,
): T | JobsRecord {
  if (!isJobsRecord(slice)) return slice;
  return {
    ...slice,
    jobs: slice.jobs.map((job) =>
      holdsOffer(job, offerPk)
        ? {
            ...job,
            offers: job.offers.map((offer) =>
              offer.pk === offerPk ? { ...offer, started } : offer,
            ),
          }
        : job,
    ),
  };
}
