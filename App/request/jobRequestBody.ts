import { onDayAtTimeOf, type JobTimes } from './jobTimes';
import { readOffer } from './offerPrice';
import type { JobDate, JobRequest } from './types';

const DAY = 24 * 60 * 60_000;
const minuteOf = (date: Date) => Math.floor(date.getTime() / 60_000);
const nextDay = (date: Date) => new Date(date.getTime() + DAY);

/**
 * One slot per chosen day (each a local calendar day), with the job's times of day placed
 * on it; an end or a rest that comes round past midnight lands on the next day.
 */
export function dateSlots(days: Date[], times: JobTimes): JobDate[] {
  return days.map((day) => {
    const start = onDayAtTimeOf(day, times.startDateTime);
    let end = onDayAtTimeOf(day, times.endDateTime);
    let intervalStart = onDayAtTimeOf(day, times.interval.start_date);
    let intervalEnd = onDayAtTimeOf(day, times.interval.end_date);
    if (minuteOf(start) > minuteOf(end)) end = nextDay(end);
    if (minuteOf(intervalStart) < minuteOf(start)) intervalStart = nextDay(intervalStart);
    // Also for a rest that starts before midnight and ends after it.
    if (minuteOf(intervalStart) > minuteOf(intervalEnd)) intervalEnd = nextDay(intervalEnd);
    return {
      start_date: start.toISOString(),
      end_date: end.toISOString(),
      start_interval: intervalStart.toISOString(),
      end_interval: intervalEnd.toISOString(),
    };
  });
}

export interface JobRequestInput {
  selectedRole: string;
  offer: string | null;
  currencySymbol: string;
  jobDescription: string | null;
  meal: boolean;
  reason: number | null;
  detailsReason: string;
  quantity: number | string;
  /** The ticked filters as built for the request (empty when a favourite is given). */
  filters: Record<string, unknown>;
  look_for: string | null;
  interview: boolean;
  opportunities: number;
  selectedAddress: number | null;
  /** The professionals aimed at; absent in an open search. */
  workers?: number[];
  dates: Date[];
  times: JobTimes;
  workerIsSuggestion: boolean;
}

export function buildJobRequest(input: JobRequestInput): JobRequest {
  const reason = input.reason || 1;
  return {
    role: input.selectedRole,
    value: readOffer(input.offer ?? '', input.currencySymbol),
    description: input.jobDescription || null,
    meal: input.meal,
    reason,
    reasons: { full_reason: input.detailsReason, reason },
    worker_amount: input.quantity,
    filters: input.filters,
    look_for: input.look_for || null,
    ...(input.interview ? { interview: true, opportunities: input.opportunities } : {}),
    ...(input.selectedAddress != null ? { address: input.selectedAddress } : {}),
    ...(input.workers ? { workers: input.workers } : {}),
    dates: dateSlots(input.dates, input.times),
    ...(input.workerIsSuggestion ? { worker_is_suggestion: true } : {}),
  };
}
