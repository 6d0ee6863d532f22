/*
 * Checks the dashboard's service functions against a fake server with canned answers: first the
 * exact request each one sends, then what it makes of good, empty and failed answers. Two kinds of
 * functions are covered. Most return their result, with undefined standing for a failure, while
 * getUnreadChats is dispatched and shows its outcome in the store's unreadChats and nextChats.
 * Toasts are replaced by a spy, since part of the contract is which failures are shown to the
 * user.
 */
import { toastQueue } from '@/components';
import { config } from '@/core/config';
import { createAppStore } from '@/core/store';
import { fakeServer, type FakeRoutes } from '@/core/testing';

import {
  getActiveChatsText,
  getActiveRoomAndMessageRead,
  getNotRatedJobs,
  getUnreadChats,
  getWorkers,
} from './dashboardService';
import type { ActiveChat } from './types';

const token = { access_token: 'access-1', refresh_token: 'refresh-1' };
/**
 * Builds a paged answer in the server's form. The count follows the number of results unless a
 * test sets it.
 */
const page = <T>(results: T[], next: string | null = null, count = results.length) => ({
  status: 200,
  body: { count, next, previous: null, results },
});
/**
 * The pk is worked into the room name, so a test can look for one chat's key, such as 'room-5', in
 * a log.
 */
const chat = (pk: number): ActiveChat => ({
  pk,
  worker: { rating: 4.5, user: { picture: 'p.png', first_name: 'ana', last_name: 'souza' } },
  room: { name: `room-${pk}`, establishment_uuid: 'est-key', messages_amount_worker: 1 },
});
/**
 * Numbers the chats in sequence: chats(11, 3) gives 11, 12 and 13, which lets the tests read order
 * and origin from the pks.
 */
const chats = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => chat(from + index));

let toast: jest.SpyInstance;

// The spy is kept in a variable because several tests check whether a failure was shown or passed
// over in silence.
beforeEach(() => {
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Answers for config.SERVER_URL; routes are keyed by method and path, and a route may be a fixed
 * answer, an error standing for a dead connection, or a function of the call.
 */
function serve(routes: FakeRoutes) {
  return fakeServer(config.SERVER_URL, routes);
}

/** Lets the answers of a dispatched action land. */
const answersLand = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('requests', () => {
  const bearer = { Authorization: 'Bearer access-1', 'Content-Type': 'application/json' };
  // Each row holds a name, the call, and the method, path, headers and body expected of it.
  // Comparing whole headers also proves that getWorkers sends no Authorization.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
    [
      'getNotRatedJobs',
      () => getNotRatedJobs(token),
      'GET',
      'v2/jobs/establishment_jobs_notrated',
      bearer,
      null,
    ],
    [
      'getActiveRoomAndMessageRead',
      () => getActiveRoomAndMessageRead(token),
      'GET',
      'v2/jobs/has_chat_messages',
      bearer,
      null,
    ],
    [
      'getUnreadChats',
      async () => createAppStore().dispatch(getUnreadChats(token)),
      'GET',
      'v2/jobs/active_chats',
      bearer,
      null,
    ],
    [
      'getUnreadChats with a next address',
      async () =>
        createAppStore().dispatch(
          getUnreadChats(token, config.SERVER_URL + 'v2/jobs/active_chats?page=2'),
        ),
      'GET',
      'v2/jobs/active_chats?page=2',
      bearer,
      null,
    ],
    [
      'getWorkers, unsigned, to the location service',
      () => getWorkers('est-uuid'),
      'POST',
      'backgeo/api/get_workers/',
      { 'Content-Type': 'application/json' },
      { uuid: 'est-uuid' },
    ],
    [
      'the unparsed active chats',
      () => getActiveChatsText(token),
      'GET',
      'v2/jobs/active_chats',
      bearer,
      null,
    ],
  ])('%s', async (_name, call, method, path, headers, body) => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // No routes are needed, as the calls are recorded anyway and the answers do not matter to this
    // table.
    const server = serve({});
    await call();
    // A dispatched load may still be working when its call returns, so its answer gets time to
    // land before the mocks are restored.
    await answersLand();
    // The location service has an address of its own. It must lie below SERVER_URL here, or its
    // request would not be recorded with the path expected in the table.
    expect(config.BACKGEO_URL).toBe(config.SERVER_URL + 'backgeo/api/');
    expect(server.calls).toEqual([{ method, path, headers, body }]);
  });
});

describe('getNotRatedJobs', () => {
  const offer = (pk: number) => ({ pk, worker: { pk: 1, user: {} } });

  // No booking gives null, which differs from the undefined of a failure: null is an answer,
  // undefined means nothing was learned. With several bookings the first one wins.
  it.each([
    ['no booking', page([], null, 0), null],
    ['the first of three', page([offer(7), offer(8), offer(9)], null, 3), offer(7)],
  ])('gives %s', async (_label, answer, expected) => {
    serve({ 'GET v2/jobs/establishment_jobs_notrated': answer });
    await expect(getNotRatedJobs(token)).resolves.toEqual(expected);
  });

  it.each([
    ['an error answer', { status: 500, body: { detail: 'x' } }],
    ['no answer', new TypeError('network down')],
  ])('fails in silence on %s, so the caller keeps its card', async (_label, answer) => {
    serve({ 'GET v2/jobs/establishment_jobs_notrated': answer });
    await expect(getNotRatedJobs(token)).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('getUnreadChats', () => {
  // The address as the server hands it out: absolute, with the page in its query.
  const NEXT = config.SERVER_URL + 'v2/jobs/active_chats?page=2';

  // The service does not read the earlier chats from the store by itself; the caller passes them
  // in, and the new page is put behind them. 10 chats plus 3 give 13 in unbroken order.
  it('appends the next page to the given list and keeps its next address', async () => {
    const store = createAppStore();
    // The route's key has no query, so one function serves both pages and tells them apart by the
    // call's path.
    serve({
      'GET v2/jobs/active_chats': (call) =>
        call.path.includes('page=2')
          ? page(chats(11, 3), config.SERVER_URL + 'v2/jobs/active_chats?page=3')
          : page(chats(1, 10), NEXT),
    });
    store.dispatch(getUnreadChats(token));
    await answersLand();
    expect(store.getState().unreadChats).toHaveLength(10);
    expect(store.getState().nextChats).toBe(NEXT);

    const { unreadChats, nextChats } = store.getState();
    // nextChats may be null when no page follows, but the parameter takes a string.
    store.dispatch(getUnreadChats(token, nextChats || '', unreadChats));
    await answersLand();
    expect(store.getState().unreadChats.map((item) => item.pk)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13,
    ]);
    expect(store.getState().nextChats).toBe(config.SERVER_URL + 'v2/jobs/active_chats?page=3');

    // A first page again replaces the whole list.
    store.dispatch(getUnreadChats(token));
    await answersLand();
    expect(store.getState().unreadChats.map((item) => item.pk)).toEqual(
      chats(1, 10).map((c) => c.pk),
    );
  });

  it('follows a next address only to our own server, which gets the Bearer token', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createAppStore({ unreadChats: chats(1, 2), nextChats: NEXT });
    // The route is set up although no call is expected, so a request made by mistake would show in
    // the recorded calls.
    const server = serve({ 'GET v2/jobs/active_chats': page(chats(3, 1)) });
    store.dispatch(getUnreadChats(token, 'https://elsewhere.test/v2/jobs/active_chats?page=2'));
    await answersLand();
    expect(server.calls).toHaveLength(0);
    // The list is left as it was, and the refusal is reported through console.warn.
    expect(store.getState().unreadChats).toEqual(chats(1, 2));
    expect(warn).toHaveBeenCalled();
  });

  // An empty page with the earlier list passed in must not wipe that list, yet its null has to
  // replace the old next address, or the same page would be asked for again.
  it('keeps the list of an empty last page and records that none follows', async () => {
    const store = createAppStore({ unreadChats: chats(1, 2), nextChats: NEXT });
    serve({ 'GET v2/jobs/active_chats': page([]) });
    store.dispatch(getUnreadChats(token, NEXT, store.getState().unreadChats));
    await answersLand();
    expect(store.getState().unreadChats.map((item) => item.pk)).toEqual([1, 2]);
    expect(store.getState().nextChats).toBeNull();
  });

  // Covers a failing status as well as a good status with an unreadable body. In both cases list
  // and next address stay a matching pair.
  it.each([
    ['a failed answer', { status: 500, body: { detail: 'x' } }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
  ])('leaves both slices as they were after %s, and says so', async (_label, answer) => {
    const store = createAppStore({ unreadChats: chats(1, 1), nextChats: NEXT });
    serve({ 'GET v2/jobs/active_chats': answer });
    store.dispatch(getUnreadChats(token));
    await answersLand();
    expect(store.getState().unreadChats).toEqual(chats(1, 1));
    expect(store.getState().nextChats).toBe(NEXT);
    expect(toast).toHaveBeenCalled();
  });
});

describe('getActiveChatsText', () => {
  it('gives the answer as written and logs it without the chat keys', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // Served as ready-made text, so the result can be compared character by character without
    // another round of JSON formatting.
    const text = JSON.stringify(page([chat(5)]).body);
    serve({ 'GET v2/jobs/active_chats': { status: 200, body: text } });
    await expect(getActiveChatsText(token)).resolves.toBe(text);
    // Everything logged is joined into one text: the name must be in it, which proves that
    // something was logged, while the room name and the establishment's key must not.
    const logged = info.mock.calls.flat().join(' ');
    expect(logged).toContain('"first_name":"ana"');
    expect(logged).not.toContain('room-5');
    expect(logged).not.toContain('est-key');
  });

  it('shows a failure and gives nothing', async () => {
    serve({ 'GET v2/jobs/active_chats': { status: 500, body: { detail: 'x' } } });
    await expect(getActiveChatsText(token)).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
  });
});

describe('getActiveRoomAndMessageRead and getWorkers', () => {
  it('give the parsed answers', async () => {
    serve({
      'GET v2/jobs/has_chat_messages': { status: 200, body: { rooms: ['r1'] } },
      'POST backgeo/api/get_workers/': { status: 200, body: { results: [] } },
    });
    await expect(getActiveRoomAndMessageRead(token)).resolves.toEqual({ rooms: ['r1'] });
    await expect(getWorkers('u')).resolves.toEqual({ results: [] });
  });

  // The order matters: getWorkers runs first and the toast count is still zero, so the single
  // toast at the end belongs to the chat check.
  it('the location service fails without a word, the chat check with a toast', async () => {
    serve({
      'GET v2/jobs/has_chat_messages': { status: 500, body: { detail: 'x' } },
      'POST backgeo/api/get_workers/': new TypeError('network down'),
    });
    await expect(getWorkers('u')).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
    await expect(getActiveRoomAndMessageRead(token)).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
