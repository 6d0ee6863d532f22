import type { JobDate } from '@/core/records';
import { getDateToStr, getTimeToStr } from '@/core/utils';
import type { JobToApprove } from '@/request';


/** What a job awaiting approval costs, as shown: money with a decimal comma, the percent whole. */
export interface ApprovalFigures {
  /** (value + fee) × professionals. */
  total: string;
  /** value × professionals. */
  subtotal: string;
  /** fee × professionals. */
  fee: string;
  /** The fee as a percent of the value. */
  percent: string;
}

const numberOf = (amount: unknown): number => {
  const value = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(value) ? value : 0;
};

// The products carry binary noise (12.075 is 12.07499…): cut it before an exact half goes up.
const roundHalfUp = (amount: number) => Math.round(Number(amount.toPrecision(12)));

const money = (amount: number) => (roundHalfUp(amount * 100) / 100).toFixed(2).replace('.', ',');

export function approvalFigures(
  job: Pick<JobToApprove, 'value' | 'comissions' | 'worker_amount'>,
): ApprovalFigures {
  const value = numberOf(job.value);
  const fee = numberOf(job.comissions?.establishment_comission);
  const amount = numberOf(job.worker_amount);
  const percent = (fee / value) * 100;
  return {
    total: money((value + fee) * amount),
    subtotal: money(value * amount),
    fee: money(fee * amount),
    // A job offered for nothing has no percent to speak of.
    percent: Number.isFinite(percent) ? String(roundHalfUp(percent) || 0) : '0',
  };
}

/** Each date's local day after `lead` and before a blank, `separator` between the dates. */
export function datesText(
  dates: JobDate[] | null | undefined,
  separator: string,
  lead = '',
): string {
  return (dates ?? []).map((date) => lead + getDateToStr(date.start_date) + ' ').join(separator);
}

/** The first date's hours, "HH:mm <at> HH:mm". */
export function firstDateHours(dates: JobDate[] | null | undefined, at: string): string {
  const first = dates?.[0];
  if (!first) return '';
  return (
    getTimeToStr(first.start_date, false) + ' ' + at + ' ' + getTimeToStr(first.end_date, false)
  );
}
