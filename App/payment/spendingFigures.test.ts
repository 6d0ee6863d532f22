/*
 * Checks the pure figures behind the spending charts with fixed dates and small entry lists: the
 * seven-day window, the month's sum and the text of a bar.
 */
import { barValue, lastSevenDays, monthTotal } from './spendingFigures';

describe('the week of the spending chart', () => {
  it('runs from six days ago to today, across the month, matched by the day of the month', () => {
    // Months count from 0, so this is 3 March 2025; six days back is 25 February, as that month
    // has 28 days. Day 15 lies outside the window and is dropped.
    const week = lastSevenDays(new Date(2025, 2, 3, 10), [
      { day: 1, total: 40 },
      { day: '27', total: 12.5 },
      { day: 1, total: 99 },
      { day: 15, total: 500 },
    ]);
    expect(week).toEqual([
      { day: 25, total: 0 },
      { day: 26, total: 0 },
      { day: 27, total: 12.5 },
      { day: 28, total: 0 },
      // The first entry of a day counts.
      { day: 1, total: 40 },
      { day: 2, total: 0 },
      { day: 3, total: 0 },
    ]);
  });

  it('is seven empty days for an answer without a week', () => {
    expect(lastSevenDays(new Date(2025, 0, 10), undefined).map((entry) => entry.total)).toEqual([
      0, 0, 0, 0, 0, 0, 0,
    ]);
  });
});

// An empty month must give 0, not fail.
it.each([
  [[], 0],
  [[{ total: 350 }, { total: 0.5 }], 350.5],
])('this month of %j is %p', (month, total) => {
  expect(monthTotal(month)).toBe(total);
});

it.each([
  [0, '0,00'],
  [170, '170,00'],
  [25.5, '25,50'],
])('a bar of %p reads %j', (total, text) => {
  expect(barValue(total)).toBe(text);
});
