// The agenda's screen tests: its rows, answers and paths, on a fixed clock.
// (Plain answers, pages and held answers come from the searches' fixture.)
import { config } from '@/core/config';
import type { FakeReply } from '@/core/testing';

import { ok } from './searchFixture';
import type { AgendaMonthSummary, AgendaOffer, Offer } from './types';

export const token = { access_token: 'access-1', refresh_token: 'refresh-1' };

/** Late in the evening of Wednesday 12 March 2025, local time. */
export const NOW = new Date(2025, 2, 12, 22, 40);

const SCHEDULE = 'v2/jobs/establishment/schedule/year/';
export const monthPath = (year: number, month: number) => `${SCHEDULE}${year}/month/${month}`;
export const dayPath = (year: number, month: number, day: number) =>
  `${monthPath(year, month)}/day/${day}`;
export const MARCH = `GET ${monthPath(2025, 3)}`;
export const APRIL = `GET ${monthPath(2025, 4)}`;
export const marchDay = (day: number) => `GET ${dayPath(2025, 3, day)}`;
export const offerPath = (pk: number) => `GET v2/jobs/offer/${pk}/establishment`;
/** The address of a day's further page, as the server writes it. */
export const nextPage = (day: number, page: number) =>
  `${config.SERVER_URL}${dayPath(2025, 3, day)}?name=&page=${page}`;

/** The clock stands at `now`; timers and the rest run as usual. */
export function useFixedClock(now: Date) {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/** A booking 10:00–16:00 local on a day of March 2025. */
export function agendaOffer(pk: number, fields: Partial<AgendaOffer> = {}): AgendaOffer {
  return {
    pk,
    worker: { picture: `workers/${pk}.png`, first_name: 'ana paula', last_name: 'souza de lima' },
    role: { name: 'Garçom' },
    job_date: {
      start_date: new Date(2025, 2, 15, 10, 0).toISOString(),
      end_date: new Date(2025, 2, 15, 16, 0).toISOString(),
    },
    value: 150,
    jobcancelled: false,
    jobstarted: false,
    jobdone: false,
    ...fields,
  };
}

/** The whole booking the card's press fetches. */
export function bookedOffer(pk: number): Offer {
  return {
    pk,
    worker: { pk: 501, user: { first_name: 'Ana Paula', picture: 'workers/501.png' } },
    job: { role: 'Garçom', interview: false, total_value: '150.00' },
  };
}

/** Every day of the month, the given ones with their totals. */
export function summary(totals: Record<number, number>, days = 31): FakeReply {
  const body: AgendaMonthSummary = {};
  for (let day = 1; day <= days; day++) body[String(day)] = { total: totals[day] ?? 0 };
  return ok(body);
}
