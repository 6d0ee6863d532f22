/*
 * Checks the pure functions that read bookings, agenda rows and the `jobs` slice, calling them on
 * literal records with no store, server or mock. Booking cases start from one factory whose record
 * has a job but no value, times or slot of its own, so a case adds just the field whose precedence
 * it tests. The slice cases share one record and compare parts of it by reference, which holds
 * only while the functions return copies and leave their argument unchanged.
 */
import type { Offer } from '@/core/records';

import {
  agendaMarkedDates,
  agendaStatus,
  bookedSlot,
  isSet,
  jobUpdateState,
  offerAmount,
  offerFee,
  offerTimes,
  offerValueText,
  withoutRatedJob,
  withStartedOffer,
  workerRatingText,
} from './records';
import type { CurrentJob, JobsRecord } from './types';

/**
 * The spread is shallow: passing `job` replaces the whole default job, so a case that changes one
 * job field has to spread the old job itself. The total is text, which makes the amount cases
 * cover the conversion from '150.50' to 150.5.
 */
const offer = (fields: Partial<Offer> = {}): Offer => ({
  pk: 1,
  worker: { pk: 501, user: { first_name: 'Ana', picture: 'workers/ana.png' } },
  job: {
    role: 'Garçom',
    interview: false,
    total_value: '150.50',
    start_date: '2025-03-10T18:00:00.000Z',
    end_date: '2025-03-10T23:00:00.000Z',
  },
  ...fields,
});

describe('flags', () => {
  // The empty list and empty object are truthy in JavaScript, so a plain truth test would fail
  // those two rows. The last row is a flag sent as a record, which counts as set because it has
  // keys.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [[], false],
    [{}, false],
    [true, true],
    [1, true],
    ['x', true],
    [{ pk: 9731, date: '2025-03-10T14:05:00Z', showed_up: true }, true],
  ])('%p is set: %p', (flag, expected) => {
    expect(isSet(flag)).toBe(expected);
  });
});

describe('a booking’s money and times', () => {
  // The 0 row guards the check for a number: falling back with `||` would show the job's 150,50
  // instead of 0,00.
  it.each([
    ['its own value', offer({ value: 120 }), 120, '120,00'],
    ['the job’s total when its value is null', offer({ value: null }), 150.5, '150,50'],
    ['the job’s total when it has no value', offer(), 150.5, '150,50'],
    ['a value of 0 as given', offer({ value: 0 }), 0, '0,00'],
  ])('shows %s', (_label, given, amount, text) => {
    expect(offerAmount(given)).toBe(amount);
    expect(offerValueText(given)).toBe(text);
  });

  // A change wins whenever it is neither null nor undefined, so '0.00' waives the fee of 18.5
  // rather than falling back to it.
  it.each([
    ['the changed fee', { comissions: '18.50', comissions_update: 20 }, 20],
    ['its fee when the change is null', { comissions: '18.50', comissions_update: null }, 18.5],
    ['a changed fee of 0', { comissions: 18.5, comissions_update: '0.00' }, 0],
  ])('charges %s', (_label, fields, fee) => {
    expect(offerFee(offer(fields))).toBe(fee);
  });

  it('takes the booking’s own start and end only when it has a start', () => {
    const own = { start_date_tz: '2025-03-10T19:00:00Z', end_date_tz: '2025-03-11T01:00:00Z' };
    expect(offerTimes(offer(own))).toEqual({ start: own.start_date_tz, end: own.end_date_tz });
    // An end without a start is ignored, so the pair comes from one source and never mixes a
    // booking's end with its job's start.
    expect(offerTimes(offer({ start_date_tz: null, end_date_tz: own.end_date_tz }))).toEqual({
      start: '2025-03-10T18:00:00.000Z',
      end: '2025-03-10T23:00:00.000Z',
    });
  });

  it.each([
    ['none asked', undefined, 'none'],
    ['none asked (null)', null, 'none'],
    ['not answered', { answer: null }, 'pending'],
    ['refused', { answer: { accepted: false } }, 'refused'],
    ['accepted', { answer: { accepted: true } }, 'accepted'],
  ])('a change of the day %s', (_label, update, state) => {
    const slot = { start_date: '2025-03-10T18:00:00Z', end_date: '2025-03-10T22:00:00Z' };
    // A missing update is passed on as it is. Spreading it into the slot would give an object
    // without an answer, which reads 'pending' instead of 'none'.
    const job_update = update ? { ...slot, ...update } : update;
    expect(jobUpdateState(offer({ job_update }))).toBe(state);
  });

  it.each([
    ['an accepted change: the changed slot', { accepted: true }, ['19:00', '23:00']],
    ['a change not answered: the booked slot', null, ['18:00', '22:00']],
    ['a refused change: the booked slot', { accepted: false }, ['18:00', '22:00']],
  ])('a booking with %s', (_label, answer, [start, end]) => {
    // Both slots are present in each row, the changed one an hour later, so the answer alone
    // decides which is returned.
    const job_date = { start_date: '2025-03-10T18:00:00Z', end_date: '2025-03-10T22:00:00Z' };
    const job_update = {
      start_date: '2025-03-10T19:00:00Z',
      end_date: '2025-03-10T23:00:00Z',
      answer,
    };
    expect(bookedSlot(offer({ job_date, job_update }))).toEqual({
      start: `2025-03-10T${start}:00Z`,
      end: `2025-03-10T${end}:00Z`,
    });
  });

  it('takes the first date of the job for a booking without its own slot', () => {
    const dates = [
      { start_date: '2025-03-11T10:00:00Z', end_date: '2025-03-11T16:00:00Z' },
      { start_date: '2025-03-12T10:00:00Z', end_date: '2025-03-12T16:00:00Z' },
    ];
    const given = offer();
    // The default job keeps its own start on 10 March, so getting 11 March shows that the first of
    // `dates` goes before the job's start.
    expect(bookedSlot({ ...given, job: { ...given.job!, dates } })).toEqual({
      start: '2025-03-11T10:00:00Z',
      end: '2025-03-11T16:00:00Z',
    });
  });

  it.each([
    [null, '5.00'],
    [undefined, '5.00'],
    ['', '5.00'],
    [0, '5.00'],
    [4.9, '4.9'],
  ])('a professional rated %p shows %p', (rating, text) => {
    expect(workerRatingText(rating)).toBe(text);
  });
});

describe('the agenda', () => {
  // The flags overlap, so the order of the checks matters: cancelled wins over the rest, and done
  // is looked at only once started is set. That is why a booking done but never started still
  // reads 'scheduled'.
  it.each([
    ['cancelled and done', 'cancelled', { jobcancelled: true, jobstarted: true, jobdone: true }],
    ['started', 'started', { jobstarted: true, jobdone: false }],
    ['started and done', 'finished', { jobstarted: 1, jobdone: { date: 'x' } }],
    ['done but never started', 'scheduled', { jobdone: true }],
    ['with nothing yet', 'scheduled', {}],
  ])('a booking %s reads %s', (_label, status, flags) => {
    expect(agendaStatus(flags)).toBe(status);
  });

  it('marks the days of the month that hold bookings, zero-padded', () => {
    // Day 1 has a total of 0 and day 3 has none, so both drop out; 7 in month 3 becomes
    // '2025-03-07'.
    const summary = { '1': { total: 0 }, '7': { total: 2 }, '12': { total: 1 }, '3': {} };
    expect(agendaMarkedDates(summary, 2025, 3)).toEqual(['2025-03-07', '2025-03-12']);
    expect(agendaMarkedDates({ '31': { total: 1 } }, 2024, 12)).toEqual(['2024-12-31']);
  });
});

describe('slice `jobs`', () => {
  // The cast allows a job with just the two fields the slice functions read.
  const job = (pk: number, offers: Offer[]) => ({ pk, offers }) as unknown as CurrentJob;
  const record: JobsRecord = {
    jobs: [job(1, [offer({ pk: 11 }), offer({ pk: 12 })]), job(2, [offer({ pk: 21 })])],
    days: [{ day: '2025-03-10', show: true }],
  };
  const started = { pk: 9, date: '2025-03-10T18:02:00Z', showed_up: true };

  it('drops the job of a rated booking and keeps the days', () => {
    // Booking 12 is the second of job 1, so the whole job goes, booking 11 included.
    expect(withoutRatedJob(record, 12)).toEqual({ jobs: [record.jobs[1]], days: record.days });
    expect(withoutRatedJob(record, 99)).toEqual(record);
  });

  it('records the start on that booking alone', () => {
    const next = withStartedOffer(record, 11, started) as JobsRecord;
    expect(next.jobs[0].offers.map((item) => item.started ?? null)).toEqual([started, null]);
    // A job without the booking keeps its identity; the next line checks that the record passed in
    // was not written to.
    expect(next.jobs[1]).toBe(record.jobs[1]);
    expect(record.jobs[0].offers[0].started).toBeUndefined();
  });

  it('leaves the initial empty list alone', () => {
    const empty: never[] = [];
    // A list is not an agenda record, so the very same array comes back, not a copy.
    expect(withoutRatedJob(empty, 11)).toBe(empty);
    expect(withStartedOffer(empty, 11, started)).toBe(empty);
  });
});
