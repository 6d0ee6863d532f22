/*
 * Pins the rules for a job's start, end and rest while they are typed, moved across midnight and
 * checked against limits. Most cases build a set of times with the local helpers, pass it through
 * one function and compare either a compact day-and-hour text or the returned verdict. The current
 * moment is passed in as an argument, so no clock has to be faked. One daytime job is shared by
 * several tables and must stay unchanged throughout.
 */
import {
  DEFAULT_MIN_JOB_INTERVAL_DURATION,
  calcLimitOfInterval,
  calcValidTime,
  endAfterSettings,
  getMinInterval,
  hourAndMinutes,
  initialJobTimes,
  intervalShortfall,
  isNightTime,
  jobHours,
  keepStartableDays,
  lateStartNotice,
  readTypedTime,
  sameAsOtherIntervalEnd,
  withIntervalEnd,
  withIntervalStart,
  withJobEnd,
  withJobStart,
  type JobTimes,
} from './jobTimes';

// Local times, so the cases read the same under any zone.
const at = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute);
const times = (start: Date, end: Date, restStart: Date, restEnd: Date): JobTimes => ({
  startDateTime: start,
  endDateTime: end,
  interval: { start_date: restStart, end_date: restEnd },
});
/**
 * Prints each moment as day of the month and time, without the month, so 31 March and 1 April read
 * as 31 and 1. The rest's two ends carry their own day, which makes a midnight crossing visible.
 */
const shown = (t: JobTimes) => ({
  start: `${t.startDateTime.getDate()} ${hourAndMinutes(t.startDateTime)}`,
  end: `${t.endDateTime.getDate()} ${hourAndMinutes(t.endDateTime)}`,
  rest: `${t.interval.start_date.getDate()} ${hourAndMinutes(t.interval.start_date)}-${t.interval.end_date.getDate()} ${hourAndMinutes(t.interval.end_date)}`,
});

describe('the job times', () => {
  it('start a fresh request 15 minutes from now and move the end by the shortest job', () => {
    const initial = initialJobTimes(at(10, 10));
    // The end equals the start until the shortest job length is applied. The rest begins an hour
    // after the start and lasts 15 minutes.
    expect(shown(initial)).toEqual({
      start: '10 10:15',
      end: '10 10:15',
      rest: '10 11:15-10 11:30',
    });
    // 10:15 plus 240 minutes gives 14:15.
    expect(hourAndMinutes(endAfterSettings(initial, 240))).toBe('14:15');
  });

  // Unfinished text is kept apart from impossible text: '12:3' may still become a time, while hour
  // 25 or minute 75 cannot.
  it.each([
    ['', { kind: 'partial' }],
    ['12:3', { kind: 'partial' }],
    ['25:00', { kind: 'invalid' }],
    ['10:75', { kind: 'invalid' }],
    ['23:59', { kind: 'time', hours: 23, minutes: 59 }],
    ['00:00', { kind: 'time', hours: 0, minutes: 0 }],
  ])('read the typed text %p', (text, expected) => {
    expect(readTypedTime(text)).toEqual(expected);
  });

  it.each([
    ['the end typed as 12:00', '12:00', '12:00', true],
    ['the end untyped, showing 12:00', '12:00', undefined, false],
    ['the end typed as 12:30', '12:00', '12:30', false],
  ])('refuse a rest start of 12:00 with %s, or not', (_label, typed, otherText, refused) => {
    // Only the minutes are taken from the text, '12:30' giving 30; the hour is fixed at 12, so a
    // new row must also use hour 12.
    const otherEnd = otherText ? at(10, 12, Number(otherText.slice(3))) : at(10, 12);
    // Equal times are refused only when the other end was really typed; a 12:00 that is merely
    // displayed does not block the entry.
    expect(sameAsOtherIntervalEnd(typed, otherText, otherEnd)).toBe(refused);
  });

  // A 9-hour span with a one-hour rest. The tables below call the functions on it while tests are
  // being collected, before any test runs, so a function that altered its argument would upset
  // later cases, such as the 8.00 hours expected of it.
  const day = times(at(10, 8), at(10, 17), at(10, 12), at(10, 13));
  // An end earlier than the start belongs to the next day: 06:00 after 22:00 becomes day 11. Equal
  // times also roll over, so 22:00 to 22:00 is a 24-hour job, not an empty one.
  it.each([
    [
      'start 22:00 with the end at 06:00',
      withJobStart(times(at(10, 8), at(10, 6), at(10, 12), at(10, 13)), 22, 0),
      { start: '10 22:00', end: '11 06:00' },
    ],
    [
      'end 22:00 with the start at 22:00',
      withJobEnd(times(at(10, 22), at(11, 6), at(11, 2), at(11, 3)), 22, 0),
      { start: '10 22:00', end: '11 22:00' },
    ],
    [
      'end 06:00 after a start at 20:00',
      withJobEnd(times(at(10, 20), at(10, 23), at(10, 21), at(10, 22)), 6, 0),
      { start: '10 20:00', end: '11 06:00' },
    ],
    ['start 09:00 on a day job', withJobStart(day, 9, 0), { start: '10 09:00', end: '10 17:00' }],
  ])('follow a typed %s', (_label, result, expected) => {
    // The rest is left out of this comparison; the next table covers it.
    expect(shown(result)).toMatchObject(expected);
  });

  // In the first row the rest start is typed before its end: 00:30 lies before the 20:00 start, so
  // it lands on day 11, and 01:00 must then follow it there.
  it.each([
    [
      'a rest after a night start stays on the night after the start day',
      withIntervalEnd(
        withIntervalStart(times(at(10, 20), at(11, 4), at(10, 21), at(10, 22)), 0, 30),
        1,
        0,
      ),
      '11 00:30-11 01:00',
    ],
    [
      'a rest start before the rest end keeps the end on its day',
      withIntervalStart(day, 12, 30),
      '10 12:30-10 13:00',
    ],
    [
      'a rest end before its start goes to the next day',
      withIntervalEnd(times(at(10, 20), at(11, 4), at(10, 23), at(11, 0)), 0, 30),
      '10 23:00-11 00:30',
    ],
    [
      "a rest left on a later day comes back onto the job's day",
      withJobStart(times(at(10, 8), at(10, 17), at(11, 12), at(11, 13)), 8, 0),
      '10 12:00-10 13:00',
    ],
    [
      'a night rest past the new end comes back before it',
      withJobEnd(times(at(10, 22), at(11, 6), at(11, 2), at(11, 5)), 4, 0),
      '11 02:00-10 05:00',
    ],
    [
      "a rest past the month's end that an earlier end pulls back",
      withJobEnd(
        {
          startDateTime: new Date(2026, 2, 31, 20),
          endDateTime: new Date(2026, 3, 1, 4),
          interval: { start_date: new Date(2026, 3, 1, 0, 30), end_date: new Date(2026, 3, 1, 1) },
        },
        23,
        0,
      ),
      '1 00:30-31 01:00',
    ],
  ])('fit %s', (_label, result, rest) => {
    expect(shown(result).rest).toBe(rest);
  });

  // At 10:00, a start two and a half hours away gets the notice and one three hours away does not.
  // The same 12:30 start gives null when today is not among the dates.
  it.each([
    ['start 12:30 at 10:00 with today among the dates', at(10, 12, 30), [at(10, 0)], '13:10'],
    ['start 13:00', at(10, 13), [at(10, 0)], null],
    ['start 12:30 with no date today', at(10, 12, 30), [at(11, 0)], null],
  ])('give the late-start notice for a %s', (_label, start, dates, value) => {
    expect(lateStartNotice(start, dates, at(10, 10))).toBe(value);
  });

  // The 30-minute limit is inclusive: 10:30 is too close at 10:00, 10:31 is not. The last row is
  // 20 minutes away across midnight.
  it.each([
    ['20 minutes from now', at(10, 10, 20), at(10, 10), true],
    ['exactly 30 minutes from now', at(10, 10, 30), at(10, 10), true],
    ['31 minutes from now', at(10, 10, 31), at(10, 10), false],
    ["at 00:10, from 23:50 (today's 00:10 is past)", at(11, 0, 10), at(10, 23, 50), true],
  ])('find a start %s too close or not', (_label, start, now, tooClose) => {
    expect(calcValidTime(start, now)).toBe(tooClose);
  });

  it('keep only duplicated days that start more than 30 minutes from now', () => {
    // Uses the same boundary as above: 10:30 is dropped at exactly 30 minutes, 10:31 stays, and
    // the day already past goes.
    const kept = keepStartableDays([at(10, 10, 30), at(10, 10, 31), at(9, 12)], at(10, 10));
    expect(kept).toEqual([at(10, 10, 31)]);
  });

  // The first pair is written high to low on purpose, so 120 minutes must still match it. A job of
  // 700 exceeds both ranges and takes the last entry's 60.
  const serverList = [
    { job_duration: [240, 0] as [number, number], interval: 15 },
    { job_duration: [241, 600] as [number, number], interval: 60 },
  ];
  it.each([
    ['the default list, any job', DEFAULT_MIN_JOB_INTERVAL_DURATION, 2000, 15],
    ['bounds in either order', serverList, 120, 15],
    ['the last entry, past its upper bound', serverList, 700, 60],
  ])('need the minimum rest of %s', (_label, list, minutes, minimum) => {
    expect(getMinInterval(minutes, list)).toBe(minimum);
  });

  it('find a 10-minute rest too short against the default 15', () => {
    const short = times(at(10, 8), at(10, 17), at(10, 12), at(10, 12, 10));
    // The result is the minimum required, 15, not the 5 minutes missing; null means the rest is
    // long enough.
    expect(intervalShortfall(short, DEFAULT_MIN_JOB_INTERVAL_DURATION)).toBe(15);
    expect(intervalShortfall(day, DEFAULT_MIN_JOB_INTERVAL_DURATION)).toBeNull();
  });

  // Some rests break two rules, and the expected key shows which one wins. A rest of 17:00 to
  // 18:00 both starts at the job's end and ends after it, yet reports the start; one of 12:00 to
  // 07:00 reports ending before the job starts, not before the rest does.
  it.each([
    [
      'starting with the job',
      times(at(10, 8), at(10, 17), at(10, 8), at(10, 9)),
      'alerts:validation_date',
    ],
    [
      'starting at its end',
      times(at(10, 8), at(10, 17), at(10, 17), at(10, 18)),
      'alerts:validation_date_1',
    ],
    [
      'ending after it',
      times(at(10, 8), at(10, 17), at(10, 16), at(10, 18)),
      'alerts:validation_date_2',
    ],
    [
      'ending before its start',
      times(at(10, 8), at(10, 17), at(10, 12), at(10, 7)),
      'alerts:validation_date_3',
    ],
    [
      'ending before it starts',
      times(at(10, 8), at(10, 17), at(10, 13), at(10, 12)),
      'alerts:validation_date_4',
    ],
    ['inside', day, null],
  ])('place a rest %s', (_label, t, key) => {
    expect(calcLimitOfInterval(t)).toBe(key);
  });

  it('count the hours of work without the rest', () => {
    expect(jobHours(day)).toBe('8.00');
    // Eight hours across midnight less a half-hour rest gives 7.5, returned as text with two
    // decimals.
    expect(jobHours(times(at(10, 22), at(11, 6), at(11, 2), at(11, 2, 30)))).toBe('7.50');
  });

  it.each([
    ['23:30', at(10, 23, 30), true],
    ['05:00', at(10, 5), true],
    ['07:30', at(10, 7, 30), false],
    ['17:59', at(10, 17, 59), false],
  ])('give the night notice at %s: %p', (_label, now, due) => {
    expect(isNightTime(now)).toBe(due);
  });
});
