/*
 * Checks how chosen days and clock times become dated slots, and how those slots join the wizard's
 * other values in a request body. Local helpers build both the inputs and the expected UTC texts.
 * The clock times sit on an unrelated January day, so a slot that kept their date instead of the
 * chosen March day would fail.
 */
import { buildJobRequest, dateSlots, type JobRequestInput } from './jobRequestBody';
import type { JobTimes } from './jobTimes';

// Local date-times: the expected UTC texts follow the zone the tests run in.
const at = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute);
const utc = (day: number, hour: number, minute = 0) => at(day, hour, minute).toISOString();
// The times carry the day the wizard happened to hold, with stray seconds.
const carried = (hour: number, minute = 0) => new Date(2026, 0, 5, hour, minute, 42, 123);
const times = (start: Date, end: Date, restStart: Date, restEnd: Date): JobTimes => ({
  startDateTime: start,
  endDateTime: end,
  interval: { start_date: restStart, end_date: restEnd },
});

describe('the date slots', () => {
  // In the second row, 06:00 falls before 22:00 and moves to day 11; the rest start, 02:00, is
  // also before the job start and moves, and its end then follows. In the third, 23:30 stays on
  // day 10 and only 00:30 moves.
  it.each([
    [
      'a day job',
      times(carried(8), carried(17), carried(12), carried(13)),
      [utc(10, 8), utc(10, 17), utc(10, 12), utc(10, 13)],
    ],
    [
      '22:00 to 06:00 with a rest from 02:00 to 03:00',
      times(carried(22), carried(6), carried(2), carried(3)),
      [utc(10, 22), utc(11, 6), utc(11, 2), utc(11, 3)],
    ],
    [
      '20:00 to 04:00 with a rest from 23:30 to 00:30',
      times(carried(20), carried(4), carried(23, 30), carried(0, 30)),
      [utc(10, 20), utc(11, 4), utc(10, 23, 30), utc(11, 0, 30)],
    ],
  ])('place %s on the chosen day', (_label, t, [start, end, restStart, restEnd]) => {
    expect(dateSlots([at(10, 0)], t)).toEqual([
      { start_date: start, end_date: end, start_interval: restStart, end_interval: restEnd },
    ]);
  });

  it('give one slot per day, in the order chosen, as UTC text with milliseconds', () => {
    // The days are deliberately unsorted: slots must come back as 12, 10, 11.
    const slots = dateSlots(
      [at(12, 0), at(10, 0), at(11, 0)],
      times(carried(8), carried(17), carried(12), carried(13)),
    );
    expect(slots.map((slot) => slot.start_date)).toEqual([utc(12, 8), utc(10, 8), utc(11, 8)]);
    for (const slot of slots) {
      // The carried times hold 42.123 seconds, so this fails if they are not cleared.
      expect(slot.end_date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z$/);
    }
  });
});

describe('the request body', () => {
  const input: JobRequestInput = {
    selectedRole: '7',
    offer: 'R$ 1.234,56',
    currencySymbol: 'R$ ',
    jobDescription: '',
    meal: true,
    reason: null,
    detailsReason: '',
    quantity: '2',
    filters: { sex: 'f' },
    look_for: '',
    interview: false,
    opportunities: 1,
    selectedAddress: null,
    dates: [at(10, 0)],
    times: times(carried(8), carried(17), carried(12), carried(13)),
    workerIsSuggestion: false,
  };

  it('carries the open search with the fields left out that do not apply', () => {
    // An extra key holding a value, such as `interview: false`, would fail here. The null reason
    // becomes 1 in both places, and `opportunities` is dropped because `interview` is false.
    expect(buildJobRequest(input)).toEqual({
      role: '7',
      value: 1234.56,
      description: null,
      meal: true,
      reason: 1,
      reasons: { full_reason: '', reason: 1 },
      worker_amount: '2',
      filters: { sex: 'f' },
      look_for: null,
      dates: [
        {
          start_date: utc(10, 8),
          end_date: utc(10, 17),
          start_interval: utc(10, 12),
          end_interval: utc(10, 13),
        },
      ],
    });
  });

  it('carries what an aimed, interview or suggested request adds', () => {
    const body = buildJobRequest({
      ...input,
      offer: '$ 1.234,56',
      currencySymbol: '$ ',
      reason: 3,
      interview: true,
      opportunities: 4,
      selectedAddress: 12,
      workers: [5],
      workerIsSuggestion: true,
    });
    // Only the listed keys are compared; the slots and defaults are covered above.
    expect(body).toMatchObject({
      value: 1234.56,
      reason: 3,
      reasons: { reason: 3 },
      interview: true,
      opportunities: 4,
      address: 12,
      workers: [5],
      worker_is_suggestion: true,
    });
  });
});
