/*
 * Pins down when the night-time advice is due, with fixed moments passed in so that the real clock
 * plays no part.
 */
import { isBestTimeDue } from './bestTime';

/**
 * Months count from 0, so this is 10 March in local time, matching getHours in the code under
 * test.
 */
const at = (hour: number, minute = 0) => new Date(2025, 2, 10, hour, minute);
const hoursBefore = (date: Date, hours: number) =>
  new Date(date.getTime() - hours * 3_600_000).toISOString();

describe('the night-time advice', () => {
  it.each([
    ['21:59', at(21, 59), false],
    ['22:00', at(22, 0), true],
    ['05:59', at(5, 59), true],
    ['06:00', at(6, 0), false],
    ['noon', at(12, 0), false],
  ])('with no dismissal stored, at %s is due: %p', (_label, now, due) => {
    expect(isBestTimeDue(now, null)).toBe(due);
  });

  // 25 hours are 1.04 days, rounded up to 2 and so due; exactly 24 stay at 1.
  it.each([
    ['25 hours', 25, true],
    ['exactly a day', 24, false],
    ['23 hours', 23, false],
    ['a few minutes', 0.1, false],
  ])('put aside %s ago, at night is due: %p', (_label, hours, due) => {
    const now = at(23, 30);
    expect(isBestTimeDue(now, hoursBefore(now, hours))).toBe(due);
  });

  // Minus 30 hours lies ahead of now: its distance of 1.25 days rounds up to 2.
  it('counts a dismissal stored ahead of the clock by its distance', () => {
    const now = at(23, 30);
    expect(isBestTimeDue(now, hoursBefore(now, -30))).toBe(true);
    expect(isBestTimeDue(now, hoursBefore(now, -2))).toBe(false);
  });

  it.each(['', 'ontem', 'not a date'])('is not due with a stored %j', (stored) => {
    expect(isBestTimeDue(at(23, 0), stored)).toBe(false);
  });

  it('is never due by day, whatever was stored', () => {
    expect(isBestTimeDue(at(14, 0), hoursBefore(at(14, 0), 100))).toBe(false);
  });
});
