/** Where the sandbox reads the time, so a test can fix it and get the same dates every run. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

/** A Date, a ms epoch or an ISO text. */
export type ClockStart = Date | number | string;

export const systemClock: Clock = { now: () => Date.now() };

/** A clock stopped at `at`; the system's when none is given. */
export function createClock(at?: ClockStart): Clock {
  if (at === undefined) return systemClock;
  const fixed = new Date(at).getTime();
  if (Number.isNaN(fixed)) throw new Error(`not a date: ${String(at)}`);
  return { now: () => fixed };
}
