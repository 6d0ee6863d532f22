import type { CancelledOfferNotice } from '@/core/records';
import type { CancelledJobDraft } from '@/request';

interface Dated {
  start_date?: string | null;
  end_date?: string | null;
  dates?: { start_date?: string | null; end_date?: string | null }[] | null;
}

/** Money as the server wrote it, its first "." turned into ","; no thousands separator. */
export function moneyText(amount: string | number | null | undefined): string {
  return String(amount ?? '').replace('.', ',');
}

/** A job's start: its own, else that of its first date. */
export function jobStart(job: Dated): string | null {
  return job.start_date || job.dates?.[0]?.start_date || null;
}

export function jobEnd(job: Dated): string | null {
  return job.end_date || job.dates?.[0]?.end_date || null;
}

function dateOrNull(text: string | null): Date | null {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The cancelled job again, for one professional. The notice comes from a push payload, so
 * every field is read as if it could be missing.
 */
export function cancelledJobDraft(
  job: Partial<CancelledOfferNotice['job']> | undefined,
  currencySymbol: string,
): CancelledJobDraft {
  const given = job ?? {};
  const start = jobStart(given);
  const end = jobEnd(given);
  const sex = given.eliminatory?.sex ?? null;
  return {
    role: given.role ?? '',
    quantity: '1',
    start_date: dateOrNull(start),
    end_date: dateOrNull(end),
    value: currencySymbol + moneyText(given.value),
    description: given.description ?? '',
    languages: Array.isArray(given.languages) ? given.languages : [],
    sex,
    worker_amount: 1,
    dates: start && end ? [{ start_date: start, end_date: end }] : [],
    filters: { sex },
    reasons: {},
  };
}
