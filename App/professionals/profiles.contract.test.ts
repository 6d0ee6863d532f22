/*
 * Checks three calls about a professional against the sandbox: recording an opened profile,
 * blocking with its effect on the suggestions, and listing the last workplaces. Results are
 * confirmed from the sandbox's state, from a later read, or from the request that was sent. The
 * toast queue is replaced for each test, so a test can also assert that the user was told nothing.
 */
import { toastQueue } from '@/components';
import { withSandbox } from '@/core/testing/sandbox';


import { addBlacklist, deleteBlacklist, getLastEstabs } from './favoritesService';
import { trackAccessWorkerProfile , GetListRecommendedPro } from './suggestionsService';

const sandbox = withSandbox({ now: '2025-03-10T15:00:00.000Z' });

let toasts: jest.SpyInstance;

beforeEach(() => {
  toasts = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The professionals whose opened profile the sandbox holds. */
function accesses(): number[] {
  // update serves only to read here: the callback copies the keys out, and the return relies on it
  // having run by then.
  let workers: number[] = [];
  sandbox.current().update((state) => {
    workers = state.profileAccesses.map((entry) => entry.worker);
  });
  return workers;
}

it('records an opened profile, and keeps a refusal from the user', async () => {
  const token = { access_token: await sandbox.accessTokenOf('master'), refresh_token: null };
  await expect(trackAccessWorkerProfile({ pk: 502, token })).resolves.toBeUndefined();
  expect(accesses()).toEqual([502]);
  // Keeps only the POST requests, so the first one left is the recording call, whatever reads were
  // sent.
  const [sent] = (await sandbox.sent()).filter((request) => request.method === 'POST');
  expect([sent.path, sent.headers.authorization]).toEqual([
    '/v2/establishment/502/access_worker_profile',
    `Bearer ${token.access_token}`,
  ]);

  // An unknown professional (404) and a missing sign-in (401) settle the same way, quietly.
  await trackAccessWorkerProfile({ pk: 99999, token });
  await trackAccessWorkerProfile({ pk: 502, token: { access_token: 'nope', refresh_token: null } });
  // Neither failed call added an entry, so the single successful one is still all there is.
  expect(accesses()).toEqual([502]);
  expect(toasts).not.toHaveBeenCalled();
});

it('leaves a blocked professional out of the suggestions until the block is lifted', async () => {
  const token = { access_token: await sandbox.accessTokenOf('master'), refresh_token: null };
  // A missing answer becomes an empty list, which would also satisfy a check for absence. The
  // checks that 503 is present, before and after the block, rule that out.
  const suggested = async () =>
    ((await GetListRecommendedPro(token, 101))?.results ?? []).map((worker) => worker.pk);
  expect(await suggested()).toContain(503);

  expect(await addBlacklist(503, token)).toBe(1);
  expect(await suggested()).not.toContain(503);
  expect(await deleteBlacklist(503, token)).toBe(1);
  expect(await suggested()).toContain(503);
});

it('lists where a professional worked last, asked for as JSON with the Bearer token', async () => {
  const token = { access_token: await sandbox.accessTokenOf('master'), refresh_token: null };
  const answer = await getLastEstabs(502, token);
  // The list must hold exactly these two places in this order; the second one's name is left open.
  expect(answer?.results).toEqual([
    { trading_name: 'Bar do Porto', image: expect.stringMatching(/^https:.*bar-do-porto/) },
    { trading_name: expect.any(String), image: expect.stringMatching(/^https:/) },
  ]);
  // The content type is checked although a GET has no body, because getLastEstabs asks for it with
  // json: true.
  const [sent] = await sandbox.sent();
  expect([
    sent.method,
    sent.path,
    sent.headers.authorization,
    sent.headers['content-type'],
  ]).toEqual([
    'GET',
    '/api/worker/502/last_establishments/',
    `Bearer ${token.access_token}`,
    'application/json',
  ]);
});
