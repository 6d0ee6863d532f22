/*
 * Runs `addFavorite` against the sandbox server and checks the request sent, the toast shown and
 * the effect on a later read of the bookings. Each test signs in afresh as `master` and replaces
 * the toast queue's `show`, so messages are recorded instead of displayed.
 */
import { toastQueue } from '@/components';
import { withSandbox } from '@/core/testing/sandbox';
import { getNotRatedJobs } from '@/request';

import { addFavorite } from './favoritesService';

const sandbox = withSandbox({ now: '2025-03-10T15:00:00.000Z' });

let access: string;
let toasts: jest.SpyInstance;

beforeEach(async () => {
  access = await sandbox.accessTokenOf('master');
  toasts = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const shown = () => toasts.mock.calls.map(([toast]) => [toast.type, toast.text1]);

it('adds a professional once: the bookings then carry the favourite, a second add is refused', async () => {
  // Carla, of the booking still to rate, is not a favourite here.
  sandbox.current().update((state) => {
    // Removes any favourite entry for worker 503, so the first read gives `false` and the later
    // `true` can only come from the add.
    state.favorites = state.favorites.filter((entry) => entry.worker !== 503);
  });
  expect((await getNotRatedJobs(access))?.favorite).toBe(false);

  await expect(addFavorite(503, { access_token: access })).resolves.toBe(1);
  expect(shown()).toEqual([['success', 'Favoritado com sucesso!']]);
  // Keeps the POST alone, leaving out the bookings read before it.
  const sent = (await sandbox.sent()).filter((request) => request.method === 'POST');
  expect(sent.map((request) => [request.path, request.body])).toEqual([
    ['/api/establishment/favorites/', { worker: 503 }],
  ]);
  expect((await getNotRatedJobs(access))?.favorite).toBe(true);

  // Forgets the success toast, so the next check sees the refusal only.
  toasts.mockClear();
  await expect(addFavorite(503, access)).resolves.toBeUndefined();
  expect(shown()).toEqual([['danger', 'Este profissional já é um favorito.']]);
});

it('refuses a professional the server does not know', async () => {
  await expect(addFavorite(99999, access)).resolves.toBeUndefined();
  expect(shown()).toEqual([['danger', 'Chave inválida - objeto não existe.']]);
});
