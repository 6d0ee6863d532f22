/*
 * Exercises the pool, favourite and block list calls against the sandbox, checking both what each
 * call resolves to and what the lists hold afterwards. Every test starts with a token for the
 * master account and a silenced toast queue. Reads mostly go through a helper that follows the
 * pool to its last page, so a change made by one call is confirmed by a separate read. Additions
 * and removals are repeated on purpose, because a refused repeat gives 0 from some calls and
 * undefined from others.
 */
import { toastQueue } from '@/components';
import { withSandbox } from '@/core/testing/sandbox';
import * as presenters from '@/core/utils';

import {
  addBlacklist,
  addFavorite,
  deleteBlacklist,
  deleteFavorite,
  deletePoolWorker,
  getBlacklist,
  getWorker,
  getWorkerBase,
} from './favoritesService';
import type { PoolEntry } from './types';

const sandbox = withSandbox({ now: '2025-03-10T15:00:00.000Z' });

let access: string;

beforeEach(async () => {
  access = await sandbox.accessTokenOf('master');
  jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});

// Puts back the toast queue and any spy a single test added, such as the one on resolveError.
afterEach(() => jest.restoreAllMocks());

/** Every entry of the pool for the filters, page after page by `next`. */
async function wholePool(
  ...filters: [search?: string, state?: string, city?: string, role?: string, favorite?: string]
): Promise<PoolEntry[]> {
  // The order here is not that of getWorkerBase: role and favorite are the fourth and fifth
  // filters, and neighb is sent empty.
  const [search = '', state = '', city = '', role = '', favorite = ''] = filters;
  const entries: PoolEntry[] = [];
  let page = await getWorkerBase(null, search, access, state, city, '', role, favorite);
  while (page) {
    entries.push(...page.results);
    // A next address wins over the other arguments, so the search text passed here must have no
    // effect; the filters travel inside next. A refused page gives undefined and ends the loop
    // like the last page does.
    page = page.next ? await getWorkerBase(page.next, 'ignored', access) : undefined;
  }
  return entries;
}

const workerKeys = (entries: { worker: { pk: number } }[]) => entries.map((item) => item.worker.pk);

it('pages the pool and narrows it on the server by every filter', async () => {
  const first = await getWorkerBase(null, '', access);
  expect(first?.results).toHaveLength(10);
  // With ten entries a page, a count of 251 or more takes at least 26 calls to read through.
  expect(first?.count).toBeGreaterThan(250);
  expect(first?.results[0]).toMatchObject({
    status: 'OK',
    favorite: true,
    worker: {
      pk: 501,
      user: {
        first_name: 'Ana Paula',
        roles: [{ role: { pk: 1, name: 'Garçom' } }, { role: { pk: 5, name: 'Recepcionista' } }],
      },
    },
  });

  const all = await wholePool();
  // Following next to the end must give as many entries as the first page announced.
  expect(all).toHaveLength(first!.count);
  // The seed's blocks are not in the pool.
  expect(workerKeys(all)).not.toEqual(expect.arrayContaining([604]));

  expect(workerKeys(await wholePool('', '', '', '', 'true'))).toEqual([501, 502, 503, 504]);
  const others = await wholePool('', '', '', '', 'false');
  // The favourite filter splits the pool in two: the four favourites above and everybody else.
  expect(others.length).toBe(all.length - 4);
  const waiters = await wholePool('', '', '', '1');
  expect(waiters.every((item) => item.worker.user.roles?.some((link) => link.role.pk === 1))).toBe(
    true,
  );
  expect(waiters.length).toBeLessThan(all.length);
  const santos = await wholePool('', '35', '3502');
  expect(santos.map((item) => item.worker.pk)).toContain(503);
  // Adding the city to the state must narrow the result further, so the city filter is seen to act
  // by itself.
  expect(santos.length).toBeLessThan((await wholePool('', '35')).length);
  // The accented search finds nobody, but its request is what the encoding check below looks for.
  expect(workerKeys(await wholePool('lúcia'))).toEqual([]);
  expect(workerKeys(await wholePool('carla'))).toEqual([503]);

  // All six filters go out even when empty, and ú is sent as its two UTF-8 bytes, %C3%BA.
  const queries = (await sandbox.sent()).map((request) => request.path);
  expect(queries).toContain(
    '/v2/establishment/pool?search=l%C3%BAcia&role=&state=&city=&neighb=&favorite=',
  );
});

it('refuses a favourite filter that is not one of its choices', async () => {
  // The spy only watches. quietRefusal reaches resolveError only when the failure has no status,
  // so no call here means the server answered and its refusal stayed quiet.
  const presented = jest.spyOn(presenters, 'resolveError');
  await expect(getWorkerBase(null, '', access, '', '', '', '', 'maybe')).resolves.toBeUndefined();
  expect(presented).not.toHaveBeenCalled();
});

it('keeps a favourite once added, and no longer once removed', async () => {
  // Reads the flag through the server's favourite filter; the profile read below checks the same
  // flag by another route.
  const flagOf = async () =>
    (await wholePool('', '', '', '', 'true')).some((item) => item.worker.pk === 610);
  await expect(addFavorite(610, access)).resolves.toBe(1);
  expect(await flagOf()).toBe(true);
  expect((await getWorker(610, access))?.favorite).toBe(true);
  await expect(deleteFavorite(610, access)).resolves.toBe(1);
  expect(await flagOf()).toBe(false);
  // A second removal is refused, quietly.
  await expect(deleteFavorite(610, access)).resolves.toBe(0);
});

it('moves a professional from the pool to the block list and back', async () => {
  const inPool = async () => workerKeys(await wholePool('carla')).includes(503);
  const blocked = async () => workerKeys((await getBlacklist(access))?.results ?? []);
  // The exact order is part of the check, so a change to the seeded blocks shows up here.
  expect(await blocked()).toEqual([606, 611, 604]);

  await expect(addBlacklist(503, access)).resolves.toBe(1);
  expect(await inPool()).toBe(false);
  expect(await blocked()).toContain(503);
  // A repeated block gives undefined, not 0: addBlacklist goes through change, which has no
  // separate result for a refusal.
  await expect(addBlacklist(503, access)).resolves.toBeUndefined();

  await expect(deleteBlacklist(503, access)).resolves.toBe(1);
  expect(await inPool()).toBe(true);
  expect(await blocked()).not.toContain(503);
  // A repeated unblock gives 0, because quietRemoval tells a refusal apart from a missing answer.
  await expect(deleteBlacklist(503, access)).resolves.toBe(0);
});

it('gives a block its rating as decimal text and each picture as a path or a full address', async () => {
  const [first] = (await getBlacklist(access))?.results ?? [];
  // The rating is text with exactly two decimals: "4.80" fits, while the number 4.8 or the text
  // "4.8" does not.
  expect(first.worker.rating).toMatch(/^\d\.\d\d$/);
  const pictures = (await wholePool()).map((item) => item.worker.user.picture);
  // Both picture forms must occur in the pool, so whoever draws them has to handle a relative path
  // as well as a full address.
  expect(pictures.some((picture) => /^https:\/\//.test(picture))).toBe(true);
  expect(pictures.some((picture) => picture.startsWith('workers/'))).toBe(true);
});

it('removes a pool entry by its own key', async () => {
  const [entry] = (await getWorkerBase(null, 'bruno', access))?.results ?? [];
  // The key is that of the pool entry, not entry.worker.pk, which the favourite and block calls
  // take.
  await expect(deletePoolWorker(entry.pk, access)).resolves.toBe(1);
  expect(await wholePool('bruno')).toEqual([]);
  await expect(deletePoolWorker(entry.pk, access)).resolves.toBeUndefined();
});

it('answers a profile with every field the screens read', async () => {
  const profile = await getWorker(503, access);
  expect(profile).toMatchObject({
    favorite: true,
    worker: {
      pk: 503,
      rating: '4.80',
      languages: expect.any(Array),
      courses: expect.any(Array),
      photos: expect.any(Array),
      compliments: expect.any(Array),
      user: {
        first_name: 'Carla',
        address: { neighb: { city: { name: 'Santos', state: { uf: 'SP' } } } },
      },
    },
  });
  // For an unknown professional the call resolves to undefined instead of rejecting.
  await expect(getWorker(99999, access)).resolves.toBeUndefined();
});
