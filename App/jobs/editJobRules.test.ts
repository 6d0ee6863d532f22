/*
 * Runs the edit rules on plain values, with no screen or server involved. The tables follow the
 * edit in order: a booking gives the starting values, the hours and rates give a minimum, a typed
 * amount gives the cue and the fee figures, and the outcome becomes a request or null. Expected
 * objects are matched partially, so a row names just the fields its case is about. Bookings come
 * from a fixture builder that takes the overrides of each case.
 */
import type { Offer } from '@/core/records';
import { booking } from '@/core/testing/fixtures/booking';

import {
  editFigures,
  editRequest,
  editStart,
  fieldAmount,
  fieldMoney,
  minimumFor,
  roleRates,
} from './editJobRules';

/**
 * Text without an offset is read as local time, just as the rules read the job_update times below,
 * so both sides agree in any time zone.
 */
const at = (text: string) => new Date(text);

describe('what the edit starts from', () => {
  // The job's total keeps its text, "150.00" shown as "150,00", while the offer's own value passes
  // through a number and comes out as "120". An empty total has to give null, because Number('')
  // would be 0. The latest end is 12 hours after the start, so 12:00 gives midnight of the next
  // day.
  it.each<[string, Partial<Offer>, Record<string, unknown>]>([
    [
      'the booked slot, the offer’s own value',
      {},
      {
        start: at('2025-03-11T10:00:00'),
        end: at('2025-03-11T16:00:00'),
        pending: false,
        newEnd: null,
        amount: 120,
        previous: '120',
      },
    ],
    [
      'the job’s total when the offer has no value of its own',
      { value: null },
      { amount: 150, previous: '150,00' },
    ],
    [
      'nothing at all when neither is set, never a zero',
      { value: null, job: { ...booking().job!, total_value: '' } },
      { amount: null, previous: '' },
    ],
    [
      'an unanswered change: pending, its end is the new end; an empty _tz falls back to its own end',
      {
        job_update: {
          start_date: '2025-03-11T12:00:00',
          end_date: '2025-03-11T18:00:00',
          start_date_tz: '2025-03-11T12:00:00',
          end_date_tz: '',
          answer: null,
        },
      },
      {
        start: at('2025-03-11T12:00:00'),
        end: at('2025-03-11T18:00:00'),
        pending: true,
        newEnd: at('2025-03-11T18:00:00'),
        latestEnd: at('2025-03-12T00:00:00'),
      },
    ],
    [
      'an answered change: its times, but nothing pending',
      {
        job_update: {
          start_date: '2025-03-11T09:00:00',
          end_date: '2025-03-11T16:00:00',
          answer: { accepted: false },
        },
      },
      { start: at('2025-03-11T09:00:00'), pending: false, newEnd: null },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(editStart(booking(fields))).toMatchObject(expected);
  });
});

describe('the minimum for the booked hours', () => {
  const start = at('2025-03-11T10:00:00');
  const hours = (count: number) => new Date(start.getTime() + count * 3_600_000);

  it.each([
    ['a tie between 8 h and 6 h for 7 h: the earlier row', [8, 20, 6, 25], 7, 140],
    ['the nearest row', [4, 25, 6, 22.5, 8, 20], 5, 125],
    ['an empty table stands for 8 h at the minimum', 'minimum 18', 10, 180],
    ['no answer for the role: no minimum', 'none', 8, null],
  ] as const)('%s', (_case, table, booked, minimum) => {
    // Tables are flat pairs of workload and value: [8, 20, 6, 25] means 8 hours at 20, then 6
    // hours at 25. Seven hours is one away from both, so the first row gives 7 × 20 = 140, not
    // 175. Five hours is likewise midway between 4 and 6 and takes 25, giving 125.
    const rates =
      table === 'none'
        ? roleRates(undefined)
        : typeof table === 'string'
          ? roleRates({ results: [], minimum: '18.00' })
          : roleRates({
              results: Array.from({ length: table.length / 2 }, (_, row) => ({
                workload: table[row * 2],
                value: String(table[row * 2 + 1]),
              })),
              minimum: '1',
            });
    expect(minimumFor(start, hours(booked), rates)).toBe(minimum);
  });

  it('counts the booked end, whichever way round the times are', () => {
    // The end lies 8 hours before the start here; the absolute difference still gives 8 × 20 = 160
    // instead of a negative minimum.
    expect(minimumFor(hours(8), start, [{ workload: 8, value: 20 }])).toBe(160);
  });
});

describe('the cue and the differences', () => {
  const offer = booking({ value: 120 });
  it.each([
    [
      'an increase at the minimum: green, the fee difference from the current fee',
      140,
      140,
      10,
      { enough: true, increase: true, feeDifference: 14 - 18.5, newTotal: 154 },
    ],
    [
      'under the minimum: red, and still priced',
      100,
      140,
      10,
      { enough: false, increase: false, feeDifference: 10 - 18.5, newTotal: 110 },
    ],
    [
      'no settings: no fee difference and no new total',
      200,
      140,
      'none',
      { feeDifference: 0, newTotal: null },
    ],
    ['no minimum: red whatever is typed', 500, 'none', 10, { enough: false }],
    [
      'nothing typed: no figures',
      0,
      140,
      10,
      { increase: false, feeDifference: 0, newTotal: null },
    ],
  ] as const)('%s', (_case, typed, minimum, percentage, expected) => {
    // Typing 140 at 10 percent makes a new fee of 14, so the difference from 18.5 is -4.5 and the
    // new total 154. The increase is judged against the offer's 120, not against the minimum.
    const figures = editFigures(
      typed,
      offer,
      minimum === 'none' ? null : minimum,
      percentage === 'none' ? null : percentage,
      18.5,
    );
    expect(figures).toMatchObject(expected);
  });
});

describe('the money field and the request', () => {
  it.each([
    [1500, 'R$ 1.500,00'],
    [120, 'R$ 120,00'],
    [1234567.5, 'R$ 1.234.567,50'],
  ])('shows %p as %p and reads it back', (amount, shown) => {
    expect(fieldMoney('R$ ', amount)).toBe(shown);
    expect(fieldAmount('R$ ', shown)).toBe(amount);
  });

  it('reads an empty field as nothing', () => {
    // Text without a digit must not reach Number, which would turn '' into 0.
    expect(fieldAmount('R$ ', '')).toBeNull();
    expect(fieldAmount('R$ ', 'R$ ')).toBeNull();
  });

  const start = at('2025-03-11T10:00:00');
  const end = at('2025-03-11T18:30:00');
  it.each([
    [
      'R$ 1.500,00 sends 1500.00 with the start unchanged',
      1500,
      end,
      {
        offer: 9281,
        start_date: start.toISOString(),
        end_date: end.toISOString(),
        value: '1500.00',
      },
    ],
    [
      'an untouched field sends the offer’s own value',
      editStart(booking()).amount,
      end,
      { value: '120.00' },
    ],
    ['no new end: nothing to send', 1500, null, null],
    ['an empty field: nothing to send', null, end, null],
    ['a zero amount: nothing to send, never "0.00"', 0, end, null],
  ] as const)('%s', (_case, amount, newEnd, expected) => {
    const request = editRequest(booking(), start, newEnd, amount);
    // toMatchObject needs an object to compare with, so the null cases are asserted separately.
    if (expected === null) expect(request).toBeNull();
    else expect(request).toMatchObject(expected);
  });
});
