/*
 * Runs the search requests against a sandbox server and checks that the answers hold what later
 * steps read. Each test gets its own access token, finds its search by key in a fresh poll, then
 * passes the answers to the record functions or asks again after a change. Toasts are caught by a
 * spy, so a refusal can be counted without a screen.
 */
import { toastQueue } from '@/components';
import { createAppStore } from '@/core/store';
import { withSandbox } from '@/core/testing/sandbox';
import type { AuthToken } from '@/core/types';
import { cancelJobSearch, getInSearchJobs, getJobsSearchDone, type JobInSearch } from '@/request';

import { getFavorites, getJobDetailDuplicate } from './offersService';
import { duplicateDraft, jobPlace, withNamedFavorites } from './searchRecords';

const sandbox = withSandbox({ now: '2025-03-10T15:00:00.000Z' });

let token: AuthToken;
let toasts: jest.SpyInstance;

beforeEach(async () => {
  token = { access_token: await sandbox.accessTokenOf('master'), refresh_token: '' };
  toasts = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** One run of the searches poll, as the app's host makes it. */
async function poll(): Promise<JobInSearch[]> {
  // A new store for each run starts with an empty list, which the loop below relies on to notice
  // the answer.
  const store = createAppStore({ token });
  store.dispatch(getInSearchJobs(token));
  // The dispatch is not awaited, so the filled slice is the signal. After 200 waits of 10 ms,
  // about two seconds, the list is returned even if still empty.
  for (let tries = 0; tries < 200 && store.getState().jobInProgress.length === 0; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return store.getState().jobInProgress;
}

const isText = (value: unknown) => typeof value === 'string';

it('a search duplicated from its card carries what the request wizard reads', async () => {
  const item = (await poll()).find((row) => row.pk === 802)!;
  const detail = (await getJobDetailDuplicate(802, token))!;
  const favorites = (await getFavorites(802, token))!;
  // The search's `workers` is 2, so the favourites are attached to the detail first; the search's
  // own fields are then laid over the result.
  const draft = duplicateDraft(item, withNamedFavorites(detail, favorites.results, item.workers));

  expect(draft).toMatchObject({
    role: 'Cozinheiro',
    value: '180.00',
    worker_amount: 1,
    workers: 2,
    description: 'Cozinha quente, experiência com grelhados.',
    meal: false,
    interview: false,
    reasons: { reason: 1, full_reason: '' },
    filters: {},
    address: { pk: 401 },
    languages: [],
  });
  // Only presence is checked, since `look_for` may be null.
  expect(draft).toHaveProperty('look_for');
  const dates = draft.dates as Record<string, unknown>[];
  expect(dates).toHaveLength(2);
  for (const slot of dates) {
    // The type lets the interval be null, but both slots of this job must carry it as text.
    expect(
      [slot.start_date, slot.end_date, slot.start_interval, slot.end_interval].every(isText),
    ).toBe(true);
  }
  const named = draft.listFavorites as { pk: number; user: Record<string, unknown> }[];
  // Order counts: the first of the list is also the draft's `favorite`, 502.
  expect(named.map((entry) => entry.pk)).toEqual([502, 504]);
  expect(
    named.every((entry) =>
      ['first_name', 'last_name', 'picture'].every((key) => isText(entry.user[key])),
    ),
  ).toBe(true);
  expect((draft.favorite as { pk: number }).pk).toBe(502);
});

it('a cancelled search leaves those in progress and is listed among the done, as cancelled', async () => {
  expect((await poll()).find((row) => row.pk === 801)).toMatchObject({ read: false });
  expect(await cancelJobSearch(801, token)).toBe(1);

  // The poll still returns the cancelled search; what changes is its fields, with `read` going
  // from false to true.
  expect((await poll()).find((row) => row.pk === 801)).toMatchObject({
    read: true,
    jobsearchdone: true,
    active: false,
  });
  const done = await getJobsSearchDone(token);
  expect(done?.results.find((row) => row.pk === 801)).toMatchObject({ active: false });

  // Once more: the server refuses, and the user is told.
  expect(await cancelJobSearch(801, token)).toBeUndefined();
  // One toast in total: the first cancel must stay silent and only the refused one speaks.
  expect(toasts).toHaveBeenCalledTimes(1);
});

it('names the city and state of a search outside the operating locations', async () => {
  const item = (await poll()).find((row) => row.pk === 810)!;
  expect(item.is_in_operating_location).toBe(false);
  // Both names come from the job's detail, read through its address and neighbourhood, not from
  // the polled search.
  expect(jobPlace(await getJobDetailDuplicate(810, token))).toEqual({
    city: 'Florianópolis',
    uf: 'SC',
  });
});
