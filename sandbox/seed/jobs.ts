import { localDayAt } from '../localTime';
import type { Job, JobDate, JobDetailFields, Offer } from '../state';
import { seedJobsSettings } from './lookups';

/**
 * One work day `inDays` after today, from `start` to `end` o'clock on the establishments' clock
 * (past midnight when end <= start), with a half-hour rest at its middle.
 */
export function workDay(
  now: Date,
  { inDays, start, end }: { inDays: number; start: number; end: number },
): JobDate {
  const at = (days: number, hour: number) => new Date(localDayAt(now, days, hour)).toISOString();
  const startDate = at(inDays, start);
  const endDate = end > start ? at(inDays, end) : at(inDays + 1, end);
  const middle = (Date.parse(startDate) + Date.parse(endDate)) / 2;
  return {
    start_date: startDate,
    end_date: endDate,
    start_interval: new Date(middle - 15 * 60_000).toISOString(),
    end_interval: new Date(middle + 15 * 60_000).toISOString(),
  };
}

export interface JobSeed extends Partial<
  Omit<Job, 'pk' | 'establishment' | 'dates' | 'date' | 'detail'>
> {
  pk: number;
  establishment: number;
  dates: JobDate[];
  /** How long before now it was created. */
  createdHoursAgo?: number;
  detail?: Partial<JobDetailFields>;
}

/**
 * A slot that starts `startsInMinutes` from now (negative: already begun) and lasts `hours`,
 * with a half-hour rest at its middle: for bookings close to their start.
 */
export function slotFromNow(
  now: Date,
  { startsInMinutes, hours }: { startsInMinutes: number; hours: number },
): JobDate {
  const start = now.getTime() + startsInMinutes * 60_000;
  const end = start + hours * 3_600_000;
  const middle = (start + end) / 2;
  return {
    start_date: new Date(start).toISOString(),
    end_date: new Date(end).toISOString(),
    start_interval: new Date(middle - 15 * 60_000).toISOString(),
    end_interval: new Date(middle + 15 * 60_000).toISOString(),
  };
}

/** A job of one day also carries that day's start and end at the top, as the server sends it. */
export function job(
  now: Date,
  { pk, establishment, dates, createdHoursAgo = 1, detail, ...fields }: JobSeed,
): Job {
  const [first] = dates;
  return {
    pk,
    establishment,
    read: false,
    role: 'Garçom',
    interview: false,
    date: new Date(now.getTime() - createdHoursAgo * 3_600_000).toISOString(),
    ...(dates.length === 1 ? { start_date: dates[0].start_date, end_date: dates[0].end_date } : {}),
    workers: 0,
    noorder: false,
    progress: { current: 0 },
    jobsearchdone: false,
    active: true,
    is_in_operating_location: true,
    duplicate_of_offer_id: null,
    duplicate_of: null,
    approval: { approved: true },
    department_requester: null,
    sex: 'a',
    value: '150.00',
    worker_amount: 1,
    description: null,
    dates,
    workerKeys: [],
    ...fields,
    detail: {
      look_for: null,
      meal: false,
      reason: 1,
      reasons: { full_reason: '', reason: 1 },
      interval: first ? { start_date: first.start_interval, end_date: first.end_interval } : null,
      filters: {},
      languages: [],
      opportunities: fields.interview ? 1 : null,
      // The establishment's default address, filled in with the establishments.
      address: null,
      ...detail,
    },
  };
}

export function seedJobs(now: Date): Job[] {
  const day = (inDays: number, start: number, end: number) => workDay(now, { inDays, start, end });
  return [
    // Offers out, nobody has accepted yet.
    job(now, {
      pk: 801,
      establishment: 101,
      role: 'Garçom',
      noorder: true,
      dates: [day(1, 18, 23)],
      worker_amount: 2,
      value: '130.00',
      createdHoursAgo: 2,
    }),
    // Two dates, addressed to two favourites, one accepted so far (booking 9241).
    job(now, {
      pk: 802,
      establishment: 101,
      role: 'Cozinheiro',
      dates: [day(2, 10, 18), day(3, 10, 18)],
      workers: 2,
      workerKeys: [502, 504],
      progress: { current: 1 },
      value: '180.00',
      description: 'Cozinha quente, experiência com grelhados.',
      createdHoursAgo: 4,
    }),
    // Already seen by the establishment: absent from the searches in progress.
    job(now, {
      pk: 803,
      establishment: 101,
      role: 'Barman',
      read: true,
      progress: { current: 1 },
      dates: [day(3, 19, 2)],
      createdHoursAgo: 20,
    }),
    // The search is over and concluded, with its booking (9251), and seen.
    job(now, {
      pk: 804,
      establishment: 101,
      role: 'Auxiliar de cozinha',
      read: true,
      jobsearchdone: true,
      active: true,
      progress: { current: 1 },
      dates: [day(1, 8, 16)],
      createdHoursAgo: 26,
    }),
    // Created by the server after a professional cancelled a booking.
    job(now, {
      pk: 805,
      establishment: 101,
      role: 'Garçom',
      noorder: true,
      duplicate_of: 790,
      duplicate_of_offer_id: 7901,
      dates: [day(1, 11, 17)],
      createdHoursAgo: 1,
    }),
    // An interview requested by the sub-account, awaiting the master's approval, outside the operating area.
    job(now, {
      pk: 806,
      establishment: 101,
      role: 'Recepcionista',
      interview: true,
      approval: null,
      department_requester: 'Compras',
      sex: 'f',
      is_in_operating_location: false,
      dates: [day(4, 14, 15)],
      value: '0.00',
      createdHoursAgo: 3,
    }),
    // An ended search that was cancelled.
    job(now, {
      pk: 807,
      establishment: 101,
      role: 'Barman',
      jobsearchdone: true,
      active: false,
      dates: [day(2, 20, 23)],
      createdHoursAgo: 30,
    }),
    // Requested by the sub-account, awaiting the master's approval.
    job(now, {
      pk: 808,
      establishment: 101,
      role: 'Garçom',
      approval: null,
      department_requester: 'Compras',
      dates: [day(2, 18, 23)],
      worker_amount: 3,
      value: '140.00',
      description: 'Evento de aniversário, traje social.',
      createdHoursAgo: 5,
    }),
    // Requested by the sub-account and approved: its search runs.
    job(now, {
      pk: 809,
      establishment: 101,
      role: 'Auxiliar de cozinha',
      noorder: true,
      department_requester: 'Compras',
      dates: [day(5, 8, 14), day(6, 8, 14)],
      value: '110.00',
      createdHoursAgo: 8,
    }),
    // At the branch outside the operating area: the marketplace's team looks for someone.
    job(now, {
      pk: 810,
      establishment: 101,
      role: 'Garçom',
      noorder: true,
      is_in_operating_location: false,
      dates: [day(2, 11, 17)],
      value: '135.00',
      createdHoursAgo: 1,
      detail: { address: { pk: 403 } },
    }),
    // Requested by the sub-account and rejected by the master.
    job(now, {
      pk: 814,
      establishment: 101,
      role: 'Barman',
      jobsearchdone: true,
      active: false,
      approval: { approved: false, reasons: [1] },
      department_requester: 'Compras',
      dates: [day(3, 18, 23)],
      value: '160.00',
      createdHoursAgo: 28,
    }),
    job(now, {
      pk: 811,
      establishment: 102,
      role: 'Cozinheiro',
      noorder: true,
      dates: [day(1, 5, 11)],
      createdHoursAgo: 2,
    }),
    job(now, {
      pk: 812,
      establishment: 103,
      role: 'Garçom',
      workers: 1,
      progress: { current: 0 },
      dates: [day(2, 7, 13)],
      createdHoursAgo: 6,
    }),
    job(now, {
      pk: 813,
      establishment: 109,
      role: 'Barman',
      noorder: true,
      dates: [day(1, 15, 21)],
      createdHoursAgo: 2,
    }),
  ];
}

/** The seed's fee: the jobs settings' percentage of a booking's value. */
const FEE_PERCENT = Number(seedJobsSettings().establishment_comission);

export type OfferSeed = Pick<Offer, 'pk' | 'job' | 'worker'> & Partial<Offer>;

/** A booking of one professional on a job, on the job's first date and at the job's value. */
export function offer(jobs: Job[], { pk, job: jobPk, worker, ...fields }: OfferSeed): Offer {
  const booked = jobs.find((item) => item.pk === jobPk);
  if (!booked) throw new Error(`unknown seed job ${jobPk}`);
  const value = fields.value ?? Number(booked.value);
  return {
    pk,
    job: jobPk,
    worker,
    start_date: booked.dates[0].start_date,
    end_date: booked.dates[0].end_date,
    value,
    comissions: ((value * FEE_PERCENT) / 100).toFixed(2),
    read: false,
    started: null,
    done: null,
    cancelled: false,
    cancel_reason: null,
    rating: null,
    rating_detail: false,
    blacklist: false,
    ...fields,
  };
}
