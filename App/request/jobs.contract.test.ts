/*
 * Runs the job service functions against a sandbox that keeps state, so what one call changes can
 * be read back by a later call or through `sandbox.current().update`. A fresh access token is
 * fetched before each test and handed to the calls that need one. The polls, the cancelling and
 * the marking as read are not awaited, so those tests watch the store or the sandbox until the
 * effect shows. Tests of a refusal replace the error presenter with a mock and look at what it was
 * handed.
 */
import { config } from '@/core/config';
import { createAppStore } from '@/core/store';
import { withSandbox } from '@/core/testing/sandbox';
import type { AuthToken } from '@/core/types';
import * as presenters from '@/core/utils';

import {
  cancelJobSearch,
  deactivateOffer,
  endJob,
  getConfig,
  getCountryFav,
  getExperienceTime,
  getFavorites,
  getInSearchJobs,
  getJobReasons,
  getJobsSearchDone,
  getJobsSettings,
  getJobsToStart,
  getLanguages,
  getMinimumForRole,
  getRoles,
  requestJob,
  startJob,
  updateOffer,
} from './jobsService';
import type { JobRequest, JobRequestAnswer } from './types';

const sandbox = withSandbox();

let token: AuthToken;

/**
 * The key's type is taken from `accessTokenOf` itself, so an account name the sandbox does not
 * accept fails type checking instead of a test.
 */
const tokenOf = async (key: Parameters<typeof sandbox.accessTokenOf>[0]): Promise<AuthToken> => ({
  access_token: await sandbox.accessTokenOf(key),
  refresh_token: '',
});

beforeEach(async () => {
  token = await tokenOf('master');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Tries at most 100 times, 10 ms apart, so it gives up after about a second plus the time the
 * condition itself takes. The closing `expect` evaluates the condition once more, so it must be
 * repeatable and free of side effects.
 */
async function waitUntil(condition: () => boolean | Promise<boolean>): Promise<void> {
  for (let tries = 0; tries < 100 && !(await condition()); tries++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(await condition()).toBe(true);
}

/** Tomorrow from 18:00 to 23:00 local time, with a rest from 20:00 to 21:00. */
function tomorrowSlot() {
  // Raising the day of the month by one rolls over a month's end (31 January gives 1 February).
  // The hour is set in local time and then written in UTC, so at UTC-3 `at(18)` reads 21:00Z.
  const at = (hour: number) => {
    const date = new Date();
    date.setDate(date.getDate() + 1);
    date.setHours(hour, 0, 0, 0);
    return date.toISOString();
  };
  return { start_date: at(18), end_date: at(23), start_interval: at(20), end_interval: at(21) };
}

/**
 * `fields` is spread last and only one level deep: a given `reasons` or `dates` replaces the whole
 * default value, it is not merged into it.
 */
function jobRequest(fields: Partial<JobRequest> = {}): JobRequest {
  return {
    role: '1',
    value: 150.5,
    description: null,
    meal: false,
    reason: 1,
    reasons: { full_reason: '', reason: 1 },
    worker_amount: '2',
    filters: {},
    look_for: null,
    address: 402,
    dates: [tomorrowSlot()],
    ...fields,
  };
}

/**
 * A new store starts with no searches, so a filled list proves that the poll's answer has arrived.
 * With no search running on the server this fails in `waitUntil` instead of returning an empty
 * list.
 */
async function searches(): Promise<{ pk: number; jobsearchdone: boolean }[]> {
  const store = createAppStore();
  store.dispatch(getInSearchJobs(token));
  await waitUntil(() => store.getState().jobInProgress.length > 0);
  return store.getState().jobInProgress;
}

it('serves the lookups a request is built from, roles and languages without sign-in', async () => {
  const roles = (await getRoles())!.roles;
  expect(roles).toContainEqual({ pk: 1, name: 'Garçom' });
  expect(await getMinimumForRole(String(roles[0].pk), token.access_token!)).toEqual({
    results: expect.arrayContaining([{ workload: 8, value: expect.any(String) }]),
    minimum: expect.any(String),
  });
  // A role without any values still gets an answer with an empty `results`, which is different
  // from the undefined that a refused call gives.
  const receptionist = roles.find((role) => role.name === 'Recepcionista')!;
  expect((await getMinimumForRole(receptionist.pk, token.access_token!))?.results).toEqual([]);
  expect(await getJobsSettings(token)).toMatchObject({
    interval_by_job_duration: expect.any(Array),
    establishment_comission: expect.any(String),
    min_total_time: expect.any(Number),
  });
  expect(await getConfig(token)).toMatchObject({ worker_recurrence_type: 'monthly' });
  expect((await getLanguages())?.results[0]).toEqual({
    pk: expect.any(Number),
    name: expect.any(String),
  });
  expect((await getJobReasons(token))?.results).toContainEqual({ pk: 1, name: expect.any(String) });
  expect((await getExperienceTime(token))?.results[0]).toEqual({
    pk: expect.any(Number),
    __str__: expect.any(String),
  });

  // An empty key asks for the list of states; the key of one state, passed as text, asks for that
  // state with its cities.
  const states = (await getCountryFav('', token))!.results;
  const sp = states.find((state) => state.uf === 'SP')!;
  expect(await getCountryFav(String(sp.pk), token)).toMatchObject({
    city_set: expect.arrayContaining([{ pk: expect.any(Number), name: 'Santos' }]),
  });
});

it('sends roles and languages with neither credentials nor a content type', async () => {
  await getRoles();
  await getLanguages();
  const log = (await (await fetch(config.SERVER_URL + '__sandbox/requests')).json()) as {
    path: string;
    headers: Record<string, string>;
  }[];
  // The log can hold other requests too, such as those made to get the token, so only the two
  // lookups are kept.
  const sent = log.filter((entry) => /roles|languages/.test(entry.path));
  // Merging the headers of both entries lets one check cover both: a header sent by either request
  // would appear here. The length check below matters, because with no entries at all both values
  // would be undefined as well.
  const { authorization, 'content-type': type } = Object.assign({}, ...sent.map((e) => e.headers));
  expect(sent).toHaveLength(2);
  expect([authorization, type]).toEqual([undefined, undefined]);
});

it('requests a job, which the poll then shows; cancelled, it moves to the finished searches', async () => {
  const answer = await requestJob(jobRequest(), token);
  expect(answer).toEqual([{ status: 1 }, { data: true, pk: expect.any(Number), token }]);
  const pk = (answer as JobRequestAnswer)[1].pk;
  // The server gives the fields back in its own form: role '1' comes back as its name,
  // `worker_amount` '2' as a number and the value 150.5 as the text '150.50'.
  expect((await searches()).find((job) => job.pk === pk)).toMatchObject({
    role: 'Garçom',
    worker_amount: 2,
    value: '150.50',
    jobsearchdone: false,
  });

  cancelJobSearch(pk, token);
  await waitUntil(async () =>
    Boolean((await getJobsSearchDone(token))?.results.some((job) => job.pk === pk && !job.active)),
  );
});

it('refuses a request for an unknown role through the dialog presenter', async () => {
  // The mock keeps the real dialog from running and records what the service passed to it.
  const presented = jest.spyOn(presenters, 'resolveErrorAlerty').mockResolvedValue(undefined);
  expect(await requestJob(jobRequest({ role: '999' }), token)).toBeUndefined();
  const [failure] = presented.mock.calls[0] as [Response];
  expect(failure.status).toBe(400);
  // The presenter receives the response with its body unread; a body can be consumed only once, so
  // reading it earlier in the service would make this `json()` reject.
  expect(await failure.json()).toEqual({ role: [expect.any(String)] });
});

it('keeps the same list when the poll answers what the slice holds', async () => {
  const store = createAppStore();
  store.dispatch(getInSearchJobs(token));
  await waitUntil(() => store.getState().jobInProgress.length > 0);
  const first = store.getState().jobInProgress;
  const notified = jest.fn();
  // Subscribing after the first answer has arrived means that only the second poll can be counted.
  store.subscribe(notified);
  store.dispatch(getInSearchJobs(token));
  // No change is expected, so there is no condition to wait for; the fixed pause gives the second
  // answer time to arrive.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(store.getState().jobInProgress).toBe(first);
  expect(notified).not.toHaveBeenCalled();
});

it('pages the finished searches by the full next URL', async () => {
  sandbox.current().update((state) => {
    // Twelve copies under the keys 7000 to 7011 make the finished searches spill over a page of
    // ten.
    for (let index = 0; index < 12; index++) {
      const copy = structuredClone(state.jobs.find((job) => job.pk === 807)!);
      state.jobs.push({ ...copy, pk: 7000 + index });
    }
  });
  const first = (await getJobsSearchDone(token))!;
  expect(first.next).toMatch(/^https:.*jobs_done_search\?page=2$/);
  const pages = [first];
  // The bound on the count stops the loop even if `next` never became null: with 13 searches it
  // goes on while there is at most 1 page, so it ends with 2. The last check then tells whether
  // the end was really reached.
  for (let next = first.next; next && pages.length <= first.count / 10;) {
    const page = (await getJobsSearchDone(token, next))!;
    pages.push(page);
    next = page.next;
  }
  const keys = pages.flatMap((page) => page.results.map((job) => job.pk));
  // Together with the length check below this shows that no search is repeated on two pages and
  // none is skipped.
  expect(new Set(keys).size).toBe(first.count);
  expect(keys).toHaveLength(first.count);
  expect(pages.map((page) => page.next).at(-1)).toBeNull();
});

it('lists the bookings close to their start, which a start then takes off the list', async () => {
  const close = () =>
    getJobsToStart(token).then((answer) =>
      answer!.results.map((offer) => offer.pk).sort((a, b) => a - b),
    );
  // Tomorrow's and later bookings, and the interview already begun, stay out.
  expect(await close()).toEqual([903, 904, 9201, 9202, 9211]);
  expect((await getJobsToStart(token))!.results[0]).toMatchObject({
    worker: {
      user: {
        first_name: expect.any(String),
        last_name: expect.any(String),
        picture: expect.any(String),
      },
    },
  });

  expect(await startJob(9201, true, token)).toMatchObject({
    pk: expect.any(Number),
    showed_up: true,
  });
  expect(await close()).toEqual([903, 904, 9202, 9211]);

  // Starting the same booking a second time is refused, so the presenter is silenced and the call
  // gives undefined.
  jest.spyOn(presenters, 'resolveError').mockResolvedValue(undefined);
  expect(await startJob(9201, true, token)).toBeUndefined();
});

it('ends an interview with the hiring answer, once', async () => {
  let done: unknown;
  expect(await endJob(9231, true, token)).toBe(1);
  // `done` is read right after this call, which relies on `update` running its callback before it
  // returns.
  sandbox.current().update((state) => {
    done = state.offers.find((offer) => offer.pk === 9231)?.done;
  });
  expect(done).toMatchObject({ hired: true });

  const presented = jest.spyOn(presenters, 'resolveError').mockResolvedValue(undefined);
  expect(await endJob(9231, false, token)).toBeUndefined();
  expect(presented).toHaveBeenCalledWith(expect.objectContaining({ status: 400 }));
});

it('asks for a change of a booking’s end and value, and marks it read', async () => {
  // Each call takes a new snapshot. The clone keeps `before` as it was, whatever the sandbox
  // changes afterwards.
  const offer = () => {
    let found: { end_date: string; value: number; read: boolean; job_update?: unknown } | undefined;
    sandbox.current().update((state) => {
      found = structuredClone(state.offers.find((item) => item.pk === 9211));
    });
    return found!;
  };
  let start = '';
  sandbox.current().update((state) => {
    start = state.offers.find((item) => item.pk === 9211)!.start_date;
  });
  // Nine hours after the booking's own start (32,400,000 ms), not a fixed time, so it stays valid
  // whenever the test runs.
  const end = new Date(Date.parse(start) + 9 * 3_600_000).toISOString();
  expect(
    await updateOffer({ offer: 9211, start_date: start, end_date: end, value: '210.00' }, token),
  ).toBe(1);
  // The professional answers it elsewhere: until then the booking keeps its slot and value.
  const before = offer();
  expect(before.end_date).not.toBe(end);
  expect(before.job_update).toEqual({
    start_date: start,
    end_date: end,
    value: '210.00',
    answer: null,
  });

  deactivateOffer(9211, token);
  // `deactivateOffer` gives nothing to await, so the stored booking is read again until its flag
  // turns.
  await waitUntil(() => offer().read);
});

it('filters the favourites by role, place and name', async () => {
  // The tuple holds role, state, city and name; the neighbourhood is passed empty. Sorting the
  // names makes the checks independent of the server's order.
  const names = async (...filters: [string | number, string | number, string | number, string]) => {
    const [role, state, city, search] = filters;
    const page = await getFavorites(token, role, state, city, '', search);
    return page!.results.map((entry) => entry.worker.user.first_name).sort();
  };
  expect(await names('', '', '', '')).toEqual(['Ana Paula', 'Bruno', 'Carla', 'Diego']);
  expect(await names(1, '', '', '')).toEqual(['Ana Paula', 'Diego']);
  expect(await names('', 35, 3502, '')).toEqual(['Carla']);
  // The name search ignores case.
  expect(await names('', '', '', 'ANA paula')).toEqual(['Ana Paula']);
});
