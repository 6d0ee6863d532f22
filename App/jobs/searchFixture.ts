// The searches' screen tests: their records, answers and set-up.
import type { RootState } from '@/core/store';
import type { FakeReply } from '@/core/testing';
import { translator } from '@/i18n';
import * as alertLayer from '@/platform/alert';
import type { AlertButton } from '@/platform/alert';
import type { JobInSearch } from '@/request';

import type { JobDetail } from './types';

export const token = { access_token: 'access-1', refresh_token: 'refresh-1' };

/**
 * One slot of five hours that crosses midnight in UTC; searches and details share it, so their
 * dates agree by default.
 */
export const START = '2025-03-11T21:00:00.000Z';
export const END = '2025-03-12T02:00:00.000Z';

/**
 * `fields` is spread last and replaces nested values whole. With `workers` at 0 the search names
 * no professionals, so a test about favourites has to set it.
 */
export function search(pk: number, fields: Partial<JobInSearch> = {}): JobInSearch {
  return {
    pk,
    read: false,
    role: 'Garçom',
    interview: false,
    date: '2025-03-10T12:30:00.000Z',
    start_date: START,
    end_date: END,
    dates: [{ start_date: START, end_date: END }],
    value: '130.00',
    worker_amount: 2,
    workers: 0,
    noorder: true,
    progress: { current: 0 },
    jobsearchdone: false,
    active: true,
    is_in_operating_location: true,
    duplicate_of_offer_id: null,
    duplicate_of: null,
    approval: { approved: true },
    ...fields,
  };
}

/**
 * Value and worker amount differ from the search's ('150.00' and 3 against '130.00' and 2), so
 * after a merge a test can tell which record won.
 */
export function detail(pk: number, fields: Partial<JobDetail> = {}): JobDetail {
  return {
    pk,
    role: 'Garçom',
    interview: false,
    worker_amount: 3,
    address: {
      pk: 401,
      address: 'Rua Augusta',
      number: '1500',
      zipcode: '01310100',
      neighb: { name: 'Consolação', city: { name: 'Campinas', state: { uf: 'SP' } } },
    },
    dates: [
      {
        start_date: START,
        end_date: END,
        start_interval: '2025-03-11T23:00:00.000Z',
        end_interval: '2025-03-11T23:30:00.000Z',
      },
    ],
    description: 'Atender as mesas',
    look_for: 'Marta',
    meal: true,
    reasons: { reason_name: 'Evento', full_reason: '' },
    filters: null,
    value: '150.00',
    showpayment: true,
    payment_kind: 'credits',
    ...fields,
  };
}

export const ok = (body: unknown): FakeReply => ({ status: 200, body });

/**
 * `count` is the length of this page, not a total over pages; a null `next` marks the last page.
 */
export const page = (results: unknown[], next: string | null = null): FakeReply =>
  ok({ count: results.length, next, previous: null, results });

export const favorite = (pk: number, firstName: string) => ({
  pk,
  user: { first_name: firstName, last_name: 'Silva', picture: `workers/${pk}.png` },
});

export const state = (jobInProgress: JobInSearch[] = []): Partial<RootState> => ({
  token,
  jobInProgress,
});

/** Portuguese texts, and the alerts caught, for every test of the file. */
export function setUpSearchTests(): { showAlert: () => jest.SpyInstance } {
  let spy: jest.SpyInstance;
  // The language outlives a single test, so it is set once and put back to English at the end.
  beforeAll(() => translator.changeLanguage('pt'));
  afterAll(() => translator.changeLanguage('en'));
  beforeEach(() => {
    spy = jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => undefined);
  });
  // This restores every spy, including those a test made itself; the alert spy is then made anew
  // before the next test, with no calls recorded.
  afterEach(() => jest.restoreAllMocks());
  // A getter, because the spy exists only once `beforeEach` has run; returning it directly would
  // hand out undefined.
  return { showAlert: () => spy };
}

/** The buttons of the last alert shown, by their text. */
export function alertButton(showAlert: jest.SpyInstance, text: string): AlertButton {
  // The buttons are the third argument of `showAlert`. With no alert shown this is undefined, and
  // the throw below names the text sought.
  const buttons = showAlert.mock.calls.at(-1)?.[2] as AlertButton[] | undefined;
  const button = buttons?.find((entry) => entry.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  return button;
}

/** An answer the test releases when it wants. */
export function held(reply: FakeReply = ok({})) {
  let release: (answer?: FakeReply) => void = () => undefined;
  const answer = () =>
    new Promise<FakeReply>((resolve) => {
      // Each call of `answer` replaces the release, so only the latest pending answer can be let
      // go, and a release before the first call does nothing.
      release = (given) => resolve(given ?? reply);
    });
  // The wrapper looks `release` up when called; handing out the variable itself would fix it to
  // the initial empty function.
  return { answer, release: (given?: FakeReply) => release(given) };
}
