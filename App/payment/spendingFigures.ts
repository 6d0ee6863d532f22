import type { SpendingSummary } from './types';

export interface DayTotal {
  day: number;
  total: number;
}

/**
 * Today and the six days before it, oldest first, each with the total of the first entry of
 * the answer for that day of the month (a day given as text counts); a day without one is 0.
 */
export function lastSevenDays(today: Date, week: SpendingSummary['week'] | undefined): DayTotal[] {
  const entries = Array.isArray(week) ? week : [];
  return Array.from({ length: 7 }, (_, back) => {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (6 - back));
    const day = date.getDate();
    const entry = entries.find((item) => Number(item?.day) === day);
    return { day, total: Number(entry?.total) || 0 };
  });
}

/** This month's spending: the sum of the month's totals, 0 for none. */
export function monthTotal(month: SpendingSummary['month'] | undefined): number {
  return (Array.isArray(month) ? month : []).reduce(
    (sum, entry) => sum + (Number(entry?.total) || 0),
    0,
  );
}

/** A bar's value as the charts show it: two decimals, a decimal comma. */
export function barValue(total: number): string {
  return total.toFixed(2).replace('.', ',');
}
