import type { CurrentJob, JobsRecord } from './types';

type Day = JobsRecord['days'][number];

/** A current job's start: its own, else its first date's. */
export function currentJobStart(job: CurrentJob): string | null {
  return job.start_date || job.dates?.[0]?.start_date || null;
}

/** A current job's end, beside the start it is shown with. */
export function currentJobEnd(job: CurrentJob): string | null {
  return job.start_date ? job.end_date : job.dates?.[0]?.end_date || null;
}

/** The local calendar date of a date-time, as "YYYY-MM-DD". */
export function localDayOf(dateTime: string | null): string | null {
  if (!dateTime) return null;
  const date = new Date(dateTime);
  if (Number.isNaN(date.getTime())) return null;
  const pad = (part: number) => String(part).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The day list of a loaded job list: one day per date written in the jobs' starts, in the order
 * they first come. A day open before stays open; the very first load opens the first day.
 */
export function dayList(jobs: CurrentJob[], openBefore: string[], firstLoad: boolean): Day[] {
  const seen: string[] = [];
  for (const job of jobs) {
    const day = currentJobStart(job)?.split('T')[0];
    if (day && !seen.includes(day)) seen.push(day);
  }
  const days = seen.map((day) => ({ day, show: openBefore.includes(day) }));
  if (openBefore.length === 0 && firstLoad && days.length > 0) days[0].show = true;
  return days;
}

/** The jobs whose start falls, in local time, on the day. */
export function jobsOfDay(jobs: CurrentJob[], day: string): CurrentJob[] {
  return jobs.filter((job) => localDayOf(currentJobStart(job)) === day);
}

/** The record with one day opened or closed. */
export function toggledDay(record: JobsRecord, index: number): JobsRecord {
  return {
    ...record,
    days: record.days.map((day, at) => (at === index ? { ...day, show: !day.show } : day)),
  };
}

/**
 * The names of a job's professionals, as one line: "Ana Lima", "Ana e Bia", "Ana, Bia e Caio",
 * and past three the count of the others: "Ana, Bia, Caio +2".
 */
export function selectedNames(job: CurrentJob): string {
  const users = (job.offers ?? []).map((offer) => offer.worker?.user);
  if (users.length === 1) {
    return [users[0]?.first_name, users[0]?.last_name].filter(Boolean).join(' ');
  }
  const first = users.map((user) => user?.first_name ?? '');
  if (first.length === 2) return `${first[0]} e ${first[1]}`;
  if (first.length === 3) return `${first[0]}, ${first[1]} e ${first[2]}`;
  if (first.length > 3) return `${first.slice(0, 3).join(', ')} +${first.length - 3}`;
  return '';
}

/** "1 profissional selecionado", "N profissionais selecionados". */
export function selectedCount(job: CurrentJob): string {
  const count = (job.offers ?? []).length;
  return count === 1 ? `${count} profissional selecionado` : `${count} profissionais selecionados`;
}
