import { config } from '@/core/config';

import type { JobsSettings } from './types';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

export interface RestInterval {
  start_date: Date;
  end_date: Date;
}

/** The job's times; only their times of day matter, the days are chosen apart. */
export interface JobTimes {
  startDateTime: Date;
  endDateTime: Date;
  interval: RestInterval;
}

export type IntervalRule = JobsSettings['interval_by_job_duration'][number];

/** Until the job settings arrive, any job needs 15 minutes of rest. */
export const DEFAULT_MIN_JOB_INTERVAL_DURATION: IntervalRule[] = [
  { job_duration: [0, Number.POSITIVE_INFINITY], interval: 15 },
];

/** Minutes since the epoch: every comparison here is to the minute. */
const minuteOf = (date: Date) => Math.floor(date.getTime() / MINUTE);
const isAfter = (a: Date, b: Date) => minuteOf(a) > minuteOf(b);
const isBefore = (a: Date, b: Date) => minuteOf(a) < minuteOf(b);
export const sameMinute = (a: Date, b: Date) => minuteOf(a) === minuteOf(b);
const addMinutes = (date: Date, minutes: number) => new Date(date.getTime() + minutes * MINUTE);
const wholeMinutes = (from: Date, to: Date) => Math.floor((to.getTime() - from.getTime()) / MINUTE);

export const isSameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** `day`'s calendar date at the given local time. */
function onDayAt(day: Date, hours: number, minutes: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
}

/** `day`'s calendar date at `time`'s own time of day (seconds dropped). */
export function onDayAtTimeOf(day: Date, time: Date): Date {
  return onDayAt(day, time.getHours(), time.getMinutes());
}

const pad = (n: number) => String(n).padStart(2, '0');
export const hourAndMinutes = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

export function initialJobTimes(now: Date): JobTimes {
  return {
    startDateTime: addMinutes(now, 15),
    endDateTime: addMinutes(now, 15),
    interval: { start_date: addMinutes(now, 75), end_date: addMinutes(now, 90) },
  };
}

/** The end once the job settings have given the shortest job. */
export function endAfterSettings(times: JobTimes, minTotalTime: number): Date {
  return addMinutes(times.endDateTime, minTotalTime);
}

export type TypedTime =
  { kind: 'partial' } | { kind: 'invalid' } | { kind: 'time'; hours: number; minutes: number };

/** A masked "HH:mm" field's text: shorter than 5 characters it changes no time. */
export function readTypedTime(text: string): TypedTime {
  if (text.length < 5) return { kind: 'partial' };
  const [h, m] = text.split(':');
  const hours = Number(h);
  const minutes = Number(m);
  if (!/^\d{1,2}$/.test(h ?? '') || !/^\d{1,2}$/.test(m ?? '') || hours > 23 || minutes > 59) {
    return { kind: 'invalid' };
  }
  return { kind: 'time', hours, minutes };
}

/**
 * A complete rest time typed equal to the other end's, when that end was typed too: refused
 * while typing ("alerts:sameDates"), the field's text emptied.
 */
export function sameAsOtherIntervalEnd(
  typed: string,
  otherText: string | undefined,
  otherEnd: Date,
): boolean {
  return otherText?.length === 5 && hourAndMinutes(otherEnd) === typed;
}

/** Keeps the rest interval inside a job that has just moved. */
export function revalidateInterval(interval: RestInterval, start: Date, end: Date): RestInterval {
  let intervalStart = interval.start_date;
  let intervalEnd = interval.end_date;
  if (isAfter(intervalStart, start)) {
    intervalStart = onDayAtTimeOf(start, intervalStart);
    if (isBefore(intervalStart, start)) intervalStart = new Date(intervalStart.getTime() + DAY);
  }
  if (isAfter(intervalEnd, end)) {
    // E's whole date: its day of the month alone would misplace the rest across a month's end.
    intervalEnd = onDayAtTimeOf(end, intervalEnd);
    if (isAfter(intervalEnd, end)) intervalEnd = new Date(intervalEnd.getTime() - DAY);
  }
  return { start_date: intervalStart, end_date: intervalEnd };
}

/** A typed job start: the end follows it, across midnight when it is not after it. */
export function withJobStart(times: JobTimes, hours: number, minutes: number): JobTimes {
  const start = onDayAt(times.startDateTime, hours, minutes);
  let end = onDayAtTimeOf(start, times.endDateTime);
  if (!isAfter(end, start)) end = new Date(end.getTime() + DAY);
  return {
    startDateTime: start,
    endDateTime: end,
    interval: revalidateInterval(times.interval, start, end),
  };
}

/** A typed job end: on the start's day, or the next when it is not after the start. */
export function withJobEnd(times: JobTimes, hours: number, minutes: number): JobTimes {
  const start = times.startDateTime;
  let end = onDayAt(start, hours, minutes);
  if (!isAfter(end, start)) end = new Date(end.getTime() + DAY);
  return {
    startDateTime: start,
    endDateTime: end,
    interval: revalidateInterval(times.interval, start, end),
  };
}

export function withIntervalStart(times: JobTimes, hours: number, minutes: number): JobTimes {
  let intervalStart = onDayAt(times.startDateTime, hours, minutes);
  if (!isAfter(intervalStart, times.startDateTime))
    intervalStart = new Date(intervalStart.getTime() + DAY);
  let intervalEnd = onDayAtTimeOf(intervalStart, times.interval.end_date);
  if (!isAfter(intervalEnd, intervalStart)) intervalEnd = new Date(intervalEnd.getTime() + DAY);
  return { ...times, interval: { start_date: intervalStart, end_date: intervalEnd } };
}

export function withIntervalEnd(times: JobTimes, hours: number, minutes: number): JobTimes {
  const intervalStart = times.interval.start_date;
  let intervalEnd = onDayAt(intervalStart, hours, minutes);
  if (!isAfter(intervalEnd, intervalStart)) intervalEnd = new Date(intervalEnd.getTime() + DAY);
  return { ...times, interval: { start_date: intervalStart, end_date: intervalEnd } };
}

/** True when one of the days is today. */
export function validActualDate(dates: Date[], now: Date): boolean {
  return dates.some((date) => isSameDay(date, now));
}

/**
 * The late-start notice's value ("HH:mm" of now + 190 minutes) when a start before now + 3 h
 * falls on a chosen day that is today; null when no notice is due.
 */
export function lateStartNotice(start: Date, dates: Date[], now: Date): string | null {
  const todayStart = onDayAtTimeOf(now, start);
  if (!isBefore(todayStart, addMinutes(now, 180)) || !validActualDate(dates, now)) return null;
  return hourAndMinutes(addMinutes(now, 190));
}

/** The rest (minutes) that a job of that many minutes needs; null when no entry holds it. */
export function getMinInterval(jobMinutes: number, rules: IntervalRule[]): number | null {
  const last = rules.length - 1;
  const rule = rules.find(({ job_duration: [a, b] }, index) => {
    const low = Math.min(a, b);
    const high = index === last ? Number.POSITIVE_INFINITY : Math.max(a, b);
    return low <= jobMinutes && jobMinutes <= high;
  });
  return rule ? rule.interval : null;
}

/** The minimum rest when the interval is shorter than it, else null. */
export function intervalShortfall(times: JobTimes, rules: IntervalRule[]): number | null {
  const minimum = getMinInterval(wholeMinutes(times.startDateTime, times.endDateTime), rules);
  if (minimum === null) return null;
  return wholeMinutes(times.interval.start_date, times.interval.end_date) < minimum
    ? minimum
    : null;
}

export function calcWorkingDay(interval: RestInterval): number {
  return (
    config.MAX_WORKING_INTERVAL_BASE_IN_MINUTES +
    wholeMinutes(interval.start_date, interval.end_date)
  );
}

/** True when the job day is too long. */
export function calcMaxPeriodDiff(times: JobTimes): boolean {
  return isBefore(
    addMinutes(times.startDateTime, calcWorkingDay(times.interval)),
    times.endDateTime,
  );
}

/** True when the job is shorter than the shortest job plus its rest. */
export function calcMinPeriod(times: JobTimes, minTotalTime: number): boolean {
  const rest = wholeMinutes(times.interval.start_date, times.interval.end_date);
  return isBefore(times.endDateTime, addMinutes(times.startDateTime, minTotalTime + rest));
}

export type IntervalLimitKey =
  | 'alerts:validation_date'
  | 'alerts:validation_date_1'
  | 'alerts:validation_date_2'
  | 'alerts:validation_date_3'
  | 'alerts:validation_date_4';

/** The message of the first way in which the rest falls outside the job; null when inside. */
export function calcLimitOfInterval({
  startDateTime: start,
  endDateTime: end,
  interval,
}: JobTimes): IntervalLimitKey | null {
  const { start_date: intervalStart, end_date: intervalEnd } = interval;
  if (!isAfter(intervalStart, start)) return 'alerts:validation_date';
  if (!isBefore(intervalStart, end)) return 'alerts:validation_date_1';
  if (!isBefore(intervalEnd, end)) return 'alerts:validation_date_2';
  if (!isAfter(intervalEnd, start)) return 'alerts:validation_date_3';
  if (isAfter(intervalStart, intervalEnd)) return 'alerts:validation_date_4';
  return null;
}

/** True when today's occurrence of the start is too close to now. */
export function calcValidTime(start: Date, now: Date): boolean {
  const todayStart = onDayAtTimeOf(now, start);
  return !isAfter(
    todayStart,
    addMinutes(now, config.MIN_TIME_BETWEEN_NOW_AND_START_TIME_JOB_IN_MINUTES),
  );
}

/** A duplicated job keeps only the days that start far enough from now. */
export function keepStartableDays(days: Date[], now: Date): Date[] {
  const limit = addMinutes(now, config.MIN_TIME_BETWEEN_NOW_AND_START_TIME_JOB_IN_MINUTES);
  return days.filter((day) => isAfter(day, limit));
}

/** Hours of work in a job day, rest excluded, as text with 2 decimals. */
export function jobHours(times: JobTimes): string {
  const ms =
    times.endDateTime.getTime() -
    times.startDateTime.getTime() -
    (times.interval.end_date.getTime() - times.interval.start_date.getTime());
  return (Math.abs(ms) / 3_600_000).toFixed(2);
}

/** The night notice is due after 18:00 and before 07:00. */
export function isNightTime(now: Date): boolean {
  const minutes = now.getHours() * 60 + now.getMinutes();
  return minutes > 18 * 60 || minutes < 7 * 60;
}
