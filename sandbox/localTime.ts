/**
 * The establishments' wall clock. The seed's "tomorrow at 19:00" and the server's calendar days
 * are São Paulo's, whatever zone the host that runs the sandbox is set to, so a test, the demo
 * and a browser scenario see the same instants on any machine.
 */
export const ESTABLISHMENT_TIME_ZONE = 'America/Sao_Paulo';

/** A wall-clock date-time in the establishments' zone; month 1–12. */
export interface LocalDateTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const DAY_MS = 86_400_000;

const formatter = new Intl.DateTimeFormat('en-US', {
  timeZone: ESTABLISHMENT_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

/** The wall clock of an instant. */
export function localParts(at: Date | number): LocalDateTime & { second: number } {
  const parts: Record<string, number> = {};
  for (const part of formatter.formatToParts(at)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour: parts.hour,
    minute: parts.minute,
    second: parts.second,
  };
}

/** How far the zone's wall clock is ahead of UTC at an instant, in ms. */
function offsetAt(instant: number): number {
  const wall = localParts(instant);
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second);
  return asUtc - Math.floor(instant / 1000) * 1000;
}

/**
 * The instant of a wall-clock time. Fields may overflow (day 32, hour 24), as with Date's own
 * constructor; a time that a clock change skips falls after the change, a time it repeats is
 * its first.
 */
export function localInstant({
  year,
  month,
  day,
  hour = 0,
  minute = 0,
}: Pick<LocalDateTime, 'year' | 'month' | 'day'> & Partial<LocalDateTime>): number {
  const wall = Date.UTC(year, month - 1, day, hour, minute);
  // The zone's offsets a day either side: the same one but near a clock change.
  const candidates = [wall - offsetAt(wall - DAY_MS), wall - offsetAt(wall + DAY_MS)];
  const fitting = candidates.filter((instant) => instant + offsetAt(instant) === wall);
  return fitting.length > 0 ? Math.min(...fitting) : Math.max(...candidates);
}

/** The instant of `hour` o'clock, `days` calendar days after the local day of `at`. */
export function localDayAt(at: Date | number, days: number, hour = 0): number {
  const { year, month, day } = localParts(at);
  return localInstant({ year, month, day: day + days, hour });
}

/** Whether two instants fall on the same local calendar day. */
export function sameLocalDay(a: Date | number, b: Date | number): boolean {
  const [x, y] = [localParts(a), localParts(b)];
  return x.year === y.year && x.month === y.month && x.day === y.day;
}

/** The days of a calendar month (1–12): a calendar sum, the same in every zone. */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}
