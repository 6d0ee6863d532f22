// The booked-offer screen's tests: a booking (local times), the token and the answers.
import type { FakeRoutes } from '@/core/testing';
import type { AuthToken } from '@/core/types';

import type { Offer, Reason } from './types';

export const TOKEN: AuthToken = {
  access_token: 'access-1',
  refresh_token: 'r',
  token_type: 'Bearer',
};

/** The moment the screens open: the job's first day has begun, this booking's day is tomorrow. */
export const OPENED_AT = Date.parse('2025-03-10T12:00:00');

export const CANCEL_REASONS: Reason[] = [
  { pk: 11, name: 'Mudança de planos' },
  { pk: 12, name: 'Contratei outra pessoa' },
];
export const REPORT_REASONS: Reason[] = [{ pk: 21, name: 'Comportamento inadequado' }];
export const CALLING_REASONS: Reason[] = [
  { pk: 601, name: 'Atraso' },
  { pk: 602, name: 'Endereço' },
];
export const HELP_DESK_LINK = 'https://wa.me/5511999990000';

/** Ana Paula booked for day two of a two-day job, a favourite, ahead of her slot. */
export function booking(fields: Partial<Offer> = {}): Offer {
  return {
    pk: 9281,
    worker: {
      pk: 501,
      favorite: true,
      whatsapp_link: 'https://wa.me/5511987650501',
      user: {
        first_name: 'ana paula',
        last_name: 'dos Santos',
        picture: 'workers/ana-paula.png',
        address: {
          neighb: { name: 'Pinheiros', city: { name: 'São Paulo', state: { uf: 'SP' } } },
        },
      },
    },
    job: {
      pk: 850,
      role: 'Garçom',
      description: 'Traje social.',
      interview: false,
      total_value: '150.00',
      dates: [
        { start_date: '2025-03-10T08:00:00', end_date: '2025-03-10T14:00:00' },
        { start_date: '2025-03-11T10:00:00', end_date: '2025-03-11T16:00:00' },
      ],
      address: { country_name: 'Brasil' },
    },
    job_date: { start_date: '2025-03-11T10:00:00', end_date: '2025-03-11T16:00:00' },
    job_update: null,
    value: 120,
    comissions: '18.50',
    comissions_update: null,
    started: null,
    done: null,
    cancelled: false,
    rating: null,
    rating_detail: false,
    insurance: null,
    ...fields,
  };
}

/** Its day passed an hour ago and nothing was recorded. */
export const lateBooking = (fields: Partial<Offer> = {}) =>
  booking({
    job_date: { start_date: '2025-03-10T11:00:00', end_date: '2025-03-10T17:00:00' },
    ...fields,
  });

export const START_RECORD = { pk: 9782, date: '2025-03-10T12:00:00', showed_up: true };

export const ok = (body: unknown = {}, status = 200) => ({ status, body });

/** What the servers answer for a booking opened on the screen. */
export function bookingRoutes(pk = 9281): FakeRoutes {
  return {
    [`PATCH api/jobs/offer/${pk}/mark_as_read/`]: ok({ pk, read: true }),
    'GET api/jobs/cancellation_reason/': () =>
      ok({ results: CANCEL_REASONS.map((reason) => ({ ...reason })) }),
    'GET api/jobs/report_reason/': () =>
      ok({ results: REPORT_REASONS.map((reason) => ({ ...reason })) }),
    'GET api/jobs/calling_reasons/estab/': () =>
      ok({ results: CALLING_REASONS.map((reason) => ({ ...reason })) }),
    'POST api/jobs/start_job/': ok({ ...START_RECORD, offer: pk }, 201),
    'POST api/establishment/favorites/': ok({ pk: 1601, worker: 501 }, 201),
    'DELETE api/establishment/favorites/501/': ok(),
    'POST api/jobs/report_job/': ok({ pk: 1, offer: pk }, 201),
    'POST api/jobs/make_call/': ok({ pk: 1, offer: pk, reason: 602 }, 201),
    'GET v2/help_desk_whatsapp': ok({ link: HELP_DESK_LINK }),
  };
}
