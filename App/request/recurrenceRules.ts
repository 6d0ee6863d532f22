/** The establishment's recurrence rules as the calendar applies them. */
export interface RecurrenceSettings {
  /** "monthly" (a calendar month) or "weekly" (a Monday-to-Sunday week). */
  type: string;
  /** Most chosen days in one period. */
  max: number;
  /** Fewest whole days between two chosen days of one period; 0: no spacing rule. */
  day_interval: number;
  /** Fewest whole days between a full period and the next one holding any; 0: no gap rule. */
  recurrence_interval: number;
}

export const DEFAULT_RECURRENCE: RecurrenceSettings = {
  type: 'monthly',
  max: 1,
  day_interval: 0,
  recurrence_interval: 0,
};

/** How many days past today can still be chosen. */
export const WINDOW_DAYS = 30;

export const UNSUPPORTED_TYPE_MESSAGE =
  "Unsupported recurrence type: Expected 'monthly' or 'weekly'";
export const GAP_MESSAGE =
  'Fora do intervalo entre períodos. Ajuste suas marcações ou selecione outra data.';

const MONTH_NAMES = [
  'Janeiro',
  'Fervereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

export type TapOutcome =
  { kind: 'added' | 'removed'; selection: Date[] } | { kind: 'refused'; message: string };

const DAY_MS = 24 * 60 * 60 * 1000;

export function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The calendar's day text, "YYYY-MM-DD", of a local date. */
export function dayKey(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/** A "YYYY-MM-DD" text as that day's local midnight. */
export function dayFromKey(key: string): Date {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** Calendar days from a to b, counted on the dates alone so that a DST change cannot skew it. */
function daysBetween(a: Date, b: Date): number {
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utc(b) - utc(a)) / DAY_MS);
}

/** The first and the last day that can be chosen, today and today + 30 days. */
export function selectableWindow(today: Date): { first: Date; last: Date } {
  const first = localMidnight(today);
  const last = new Date(first.getFullYear(), first.getMonth(), first.getDate() + WINDOW_DAYS);
  return { first, last };
}

function mondayOf(day: Date): Date {
  const sinceMonday = (day.getDay() + 6) % 7;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() - sinceMonday);
}

function isoWeek(day: Date): number {
  // The ISO week is the one of its Thursday.
  const thursday = new Date(mondayOf(day).getTime());
  thursday.setDate(thursday.getDate() + 3);
  const firstOfYear = new Date(thursday.getFullYear(), 0, 1);
  return Math.floor(daysBetween(firstOfYear, thursday) / 7) + 1;
}

function samePeriod(type: 'monthly' | 'weekly', a: Date, b: Date): boolean {
  if (a.getFullYear() !== b.getFullYear()) return false;
  if (type === 'monthly') return a.getMonth() === b.getMonth();
  return daysBetween(mondayOf(a), mondayOf(b)) === 0;
}

function gapGroup(type: 'monthly' | 'weekly', day: Date): number {
  return type === 'monthly' ? day.getMonth() + 1 : isoWeek(day);
}

/** A value the caller may hand before it has one, read as a whole number (missing: 0). */
function whole(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

function gapRefused(type: 'monthly' | 'weekly', days: Date[], max: number, interval: number) {
  const groups = new Map<number, Date[]>();
  for (const day of days) {
    const key = gapGroup(type, day);
    groups.set(key, [...(groups.get(key) ?? []), day]);
  }
  const ordered = [...groups.values()]
    .map((group) => [...group].sort((a, b) => a.getTime() - b.getTime()))
    .sort((a, b) => a[0].getTime() - b[0].getTime());
  return ordered.some((group, index) => {
    const next = ordered[index + 1];
    if (!next || group.length !== max) return false;
    return daysBetween(group[group.length - 1], next[0]) - 1 < interval;
  });
}

/**
 * One tap on a day (local midnight) against the chosen days: removes a chosen day, adds a
 * free one the rules allow, or says why it is refused. The selection comes back new, ascending.
 */
export function applyTap(
  selection: readonly Date[],
  tapped: Date,
  settings: RecurrenceSettings,
): TapOutcome {
  const { type } = settings;
  if (type !== 'monthly' && type !== 'weekly')
    return { kind: 'refused', message: UNSUPPORTED_TYPE_MESSAGE };
  const max = whole(settings.max);
  const dayInterval = whole(settings.day_interval);
  const recurrenceInterval = whole(settings.recurrence_interval);
  const day = localMidnight(tapped);
  const inPeriod = selection.filter((chosen) => samePeriod(type, chosen, day));

  if (selection.some((chosen) => daysBetween(chosen, day) === 0))
    return {
      kind: 'removed',
      selection: selection.filter((chosen) => daysBetween(chosen, day) !== 0),
    };

  if (recurrenceInterval !== 0 && gapRefused(type, [...selection, day], max, recurrenceInterval))
    return { kind: 'refused', message: GAP_MESSAGE };

  if (inPeriod.length >= max) {
    const where =
      type === 'monthly' ? `no mês de ${MONTH_NAMES[day.getMonth()]}` : 'em uma mesma semana';
    return {
      kind: 'refused',
      message: `Você só pode realizar no máximo ${max} jobs ${where}`,
    };
  }

  if (
    dayInterval !== 0 &&
    inPeriod.some((chosen) => {
      const apart = Math.abs(daysBetween(chosen, day));
      return apart >= 1 && apart <= dayInterval;
    })
  )
    return {
      kind: 'refused',
      message: `Cada job deve ter no mínimo ${dayInterval} dias de intervalo entre sí.`,
    };

  return {
    kind: 'added',
    selection: [...selection, day].sort((a, b) => a.getTime() - b.getTime()),
  };
}
