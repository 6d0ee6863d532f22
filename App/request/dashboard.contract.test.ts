/*
 * Runs the dashboard's service functions against the sandbox server, to check that requests,
 * answers and store fit together from end to end. Each test signs in as 'master' first. The chat
 * loader is dispatched without a promise to wait for, so loadChats watches the store to learn when
 * a page has landed.
 */
import { toastQueue } from '@/components';
import { config } from '@/core/config';
import { createAppStore, type AppStore } from '@/core/store';
import { type Chat, seedUuid, withSandbox } from '@/core/testing/sandbox';

import {
  getActiveChatsText,
  getActiveRoomAndMessageRead,
  getNotRatedJobs,
  getUnreadChats,
  getWorkers,
} from './dashboardService';

/**
 * The sandbox's time is fixed because the expected booking has set dates: it ended at 01:00 on
 * this same day.
 */
const sandbox = withSandbox({ now: '2025-03-10T15:00:00.000Z' });

let accessToken: string;

// A fresh token is fetched before each test, and toasts are muted so that a failing call does not
// reach the real queue.
beforeEach(async () => {
  accessToken = await sandbox.accessTokenOf('master');
  jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Looks again every 10 ms, up to 100 times, so for about a second. The closing check turns a
 * timeout into a failed test instead of letting it run on with old data.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  for (let tries = 0; tries < 100 && !condition(); tries++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(condition()).toBe(true);
}

/** Dispatches a page load and waits for `nextChats` to change. */
async function loadChats(store: AppStore, next = '', previous = store.getState().unreadChats) {
  // Both values are noted before the dispatch, as the wait compares against them. A load that
  // changes neither the next address nor the number of chats would therefore time out.
  const before = store.getState().nextChats;
  const length = store.getState().unreadChats.length;
  store.dispatch(getUnreadChats(accessToken, next, next ? previous : []));
  await waitUntil(
    () => store.getState().nextChats !== before || store.getState().unreadChats.length !== length,
  );
}

// Several bookings exist in the sandbox; the raw request at the end shows that the server itself
// narrows them down to 901.
it('gives the latest booking still to be rated, with its professional and job', async () => {
  const offer = await getNotRatedJobs(accessToken);
  expect(offer).toMatchObject({
    pk: 901,
    worker: { pk: 503, user: { first_name: 'Carla', picture: 'workers/carla.png' } },
    job: { role: 'Barman', total_value: '160.00' },
    job_date: { start_date: '2025-03-09T19:00:00.000Z', end_date: '2025-03-10T01:00:00.000Z' },
    value: 160,
    done: { hired: false },
    rating: null,
    cancelled: false,
  });
  // The rated booking and the other establishment's stay out.
  const response = await fetch(config.SERVER_URL + 'v2/jobs/establishment_jobs_notrated', {
    headers: { Authorization: 'Bearer ' + accessToken },
  });
  const page = (await response.json()) as { count: number; results: { pk: number }[] };
  expect(page.results.map((item) => item.pk)).toEqual([901]);
});

// Starts with the three seeded chats on one page, one of them without a room, then adds enough to
// need a second page.
it('pages through the active chats, the first page replacing the list', async () => {
  const store = createAppStore();
  await loadChats(store);
  expect(store.getState().unreadChats.map((chat) => chat.pk)).toEqual([921, 922, 923]);
  expect(store.getState().unreadChats[2].room).toBeNull();
  expect(store.getState().unreadChats[0]).toMatchObject({
    worker: { rating: 4.9, user: { first_name: 'Ana Paula', last_name: 'dos Santos' } },
    room: {
      name: 'room-921-ana',
      messages_amount_worker: 2,
      establishment_uuid: expect.any(String),
    },
  });
  expect(store.getState().nextChats).toBeNull();

  // Nine more make 12 chats, which the server splits into a page of 10 and a page of 2. The modulo
  // spreads them over workers 501 to 506.
  sandbox.current().update((state) => {
    const more: Chat[] = Array.from({ length: 9 }, (_, index) => ({
      pk: 930 + index,
      establishment: 101,
      worker: 501 + (index % 6),
      room: { name: `room-${930 + index}`, messages_amount_worker: 0 },
    }));
    state.chats.push(...more);
  });
  await loadChats(store);
  expect(store.getState().unreadChats).toHaveLength(10);
  const next = store.getState().nextChats;
  expect(next).toBe(sandbox.current().url + 'v2/jobs/active_chats?page=2');
  // Given a next address, loadChats passes the ten chats already in the store along, so the two
  // new ones are appended and make 12.
  await loadChats(store, next || '');
  expect(store.getState().unreadChats).toHaveLength(12);
  expect(store.getState().nextChats).toBeNull();
});

it('tells which rooms hold unread messages and gives the chats unparsed', async () => {
  await expect(getActiveRoomAndMessageRead(accessToken)).resolves.toEqual({
    rooms: ['room-921-ana'],
  });
  // getActiveChatsText logs the answer, which would clutter the test output.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const text = await getActiveChatsText(accessToken);
  expect((JSON.parse(text ?? '') as { count: number }).count).toBe(3);
});

// Takes the establishment's uuid and no access token. An unknown uuid yields undefined and does
// not reject.
it('asks the location service for the professionals around, unsigned', async () => {
  const answer = (await getWorkers(seedUuid('establishment', 101))) as {
    results: { uuid: string; coord: { coordinates: number[] } }[];
  };
  expect(answer.results.map((item) => item.uuid)).toEqual(
    [501, 502, 503, 504].map((pk) => seedUuid('worker', pk)),
  );
  expect(answer.results[0].coord.coordinates).toHaveLength(2);
  await expect(getWorkers('no-such-uuid')).resolves.toBeUndefined();
});
