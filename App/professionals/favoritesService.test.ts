/*
 * Checks the favourites, block list and pool calls against a fake server: the exact request each
 * one sends, what it returns and which toast it raises. Two tables drive most cases, one for
 * accepted calls and one for refusals and network failures, with one canned answer serving
 * whichever route is called. Toasts are recorded by a spy, and the failure cases also stub
 * `resolveError` to see whether the user would be told. Arguments that must never reach the
 * network, and the building of picture addresses, are covered at the end.
 */
import { toastQueue } from '@/components';
import { config } from '@/core/config';
import { fakeServer, settle, type Answer, type FakeServer } from '@/core/testing';
import type { AuthToken } from '@/core/types';
import * as presenters from '@/core/utils';
import { translator } from '@/i18n';

import {
  addBlacklist,
  addFavorite,
  deleteBlacklist,
  deleteFavorite,
  deletePoolWorker,
  getBlacklist,
  getFavorites,
  getWorker,
  getWorkerBase,
} from './favoritesService';
import { workerPictureUrl } from './workerPicture';

const TOKEN: AuthToken = { access_token: 'acc', refresh_token: 'ref' };
const JSON_AUTH = { 'Content-Type': 'application/json', Authorization: 'Bearer acc' };
/**
 * A full address, as the server would give it in `next`, with filters of its own.
 */
const POOL_NEXT = config.SERVER_URL + 'v2/establishment/pool?search=ana&favorite=true&page=2';
/**
 * Every filter is present though empty: the calls send blank parameters instead of leaving them
 * out.
 */
const EMPTY_POOL = 'GET v2/establishment/pool?search=&role=&state=&city=&neighb=&favorite=';

let server: FakeServer;
let toasts: jest.SpyInstance;

beforeEach(() => {
  toasts = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Optional because a test that never calls `answerAll`, run alone, has no server to restore.
  server?.restore();
  jest.restoreAllMocks();
  // Undoes the language switch made by the Portuguese toast test, so that the order of tests
  // doesn't matter.
  await translator.changeLanguage('en');
});

function answerAll(answer: Answer): FakeServer {
  server = fakeServer(config.SERVER_URL, {});
  // Any route looked up yields the same answer, so a wrong path would still succeed; the recorded
  // calls are what prove the address.
  server.routes = new Proxy({}, { get: () => answer });
  return server;
}

const shownToasts = () => toasts.mock.calls.map(([toast]) => [toast.type, toast.text1]);

type Call = () => Promise<unknown>;

describe('requests', () => {
  interface Row {
    call: Call;
    /** "METHOD path" as the server receives it. */
    request: string;
    /**
     * Left out for requests that carry no body, which the fake server records as null.
     */
    body?: unknown;
    /** The answer itself unless given. */
    result?: unknown;
    /**
     * Text of the success toast; when absent, the test demands that no toast appears.
     */
    toast?: string;
  }
  const rows: Record<string, Row> = {
    getWorker: { call: () => getWorker(15, TOKEN), request: 'GET v2/establishment/worker/15' },
    'getWorkerBase, nothing chosen': {
      call: () => getWorkerBase(null, '', TOKEN, '', '', '', '', ''),
      request: EMPTY_POOL,
    },
    'getWorkerBase, filters left out are sent empty': {
      // Omitted arguments and an undefined page give the same address as the explicit blanks
      // above.
      call: () => getWorkerBase(undefined, '', TOKEN),
      request: EMPTY_POOL,
    },
    'getWorkerBase, a name with a space and accents': {
      call: () => getWorkerBase(null, 'Ana Lúcia', TOKEN),
      request:
        'GET v2/establishment/pool?search=Ana%20L%C3%BAcia&role=&state=&city=&neighb=&favorite=',
    },
    'getWorkerBase, "&" and "=" do not split the query': {
      // Unescaped, this name would add a second `role` parameter; `%26` and `%3D` keep it inside
      // `search`.
      call: () => getWorkerBase(null, 'a&role=1', TOKEN),
      request: 'GET v2/establishment/pool?search=a%26role%3D1&role=&state=&city=&neighb=&favorite=',
    },
    'getWorkerBase, favourites of role 7': {
      call: () => getWorkerBase(null, '', TOKEN, '', '', '', '7', 'true'),
      request: 'GET v2/establishment/pool?search=&role=7&state=&city=&neighb=&favorite=true',
    },
    'getWorkerBase, every filter in its place': {
      // The arguments after the token are state, city, neighbourhood, role and favourite, an order
      // unlike the query's: '35' lands in `state`, 3501 in `city`, the blank in `neighb` and 2 in
      // `role`.
      call: () => getWorkerBase(null, 'bia', TOKEN, '35', 3501, '', 2, 'false'),
      request:
        'GET v2/establishment/pool?search=bia&role=2&state=35&city=3501&neighb=&favorite=false',
    },
    'getWorkerBase, a next page wins over the filters': {
      // The name, state, role and favourite given here all differ from the page's, so any that
      // leaked in would show in the address.
      call: () => getWorkerBase(POOL_NEXT, 'other', TOKEN, '42', '', '', '3', 'false'),
      request: 'GET v2/establishment/pool?search=ana&favorite=true&page=2',
    },
    getBlacklist: { call: () => getBlacklist(TOKEN), request: 'GET api/establishment/blacklists/' },
    'getFavorites, first page': {
      call: () => getFavorites(null, TOKEN),
      request: 'GET api/establishment/favorites/',
    },
    'getFavorites, a page': {
      call: () => getFavorites(config.SERVER_URL + 'api/establishment/favorites/?page=3', TOKEN),
      request: 'GET api/establishment/favorites/?page=3',
    },
    addFavorite: {
      call: () => addFavorite(15, TOKEN),
      request: 'POST api/establishment/favorites/',
      body: { worker: 15 },
      result: 1,
      toast: 'Favoritado com sucesso!',
    },
    'deleteFavorite, by the professional': {
      // The key in the path is the professional's own, the same 15 that `addFavorite` sends as
      // `worker`.
      call: () => deleteFavorite(15, TOKEN),
      request: 'DELETE api/establishment/favorites/15/',
      result: 1,
      toast: 'Removido dos favoritos com sucesso!',
    },
    addBlacklist: {
      call: () => addBlacklist(15, TOKEN),
      request: 'POST api/establishment/blacklists/',
      body: { worker: 15 },
      result: 1,
      toast: 'Bloqueado com sucesso!',
    },
    'deleteBlacklist, by the professional': {
      call: () => deleteBlacklist(15, TOKEN),
      request: 'DELETE api/establishment/blacklists/15/',
      result: 1,
      toast: 'Desbloqueado com sucesso!',
    },
    'deletePoolWorker, by the pool entry': {
      call: () => deletePoolWorker(15, TOKEN),
      request: 'DELETE api/establishment/pool/15/',
      result: 1,
      toast: 'Removido da base com sucesso!',
    },
  };

  it.each(Object.entries(rows))('%s', async (_name, row) => {
    const { call, request, body = null, toast } = row;
    const answer = { count: 0, next: null, previous: null, results: [] };
    answerAll({ status: 200, body: answer });
    // Tests for the key's presence, not its value: rows without `result` expect the server's body
    // handed back as it came.
    expect(await call()).toEqual('result' in row ? row.result : answer);
    // Lets work the call left pending finish before requests and toasts are compared.
    await settle();
    // Yields exactly two parts because spaces inside a path are already encoded as `%20`.
    const [method, path] = request.split(' ');
    expect(server.calls).toEqual([{ method, path, headers: JSON_AUTH, body }]);
    expect(shownToasts()).toEqual(toast ? [['success', toast]] : []);
  });

  it('keeps the success toasts in Portuguese whatever the language', async () => {
    // Any language other than Portuguese would do; the point is that the texts don't follow it.
    await translator.changeLanguage('es');
    answerAll({ status: 201, body: {} });
    // The token may also be a plain string instead of the token object.
    await addFavorite(15, 'bare');
    await deletePoolWorker(3, 'bare');
    expect(shownToasts()).toEqual([
      ['success', 'Favoritado com sucesso!'],
      ['success', 'Removido da base com sucesso!'],
    ]);
  });
});

describe('failures', () => {
  type Kind = 'refused' | 'no answer';
  /** What each call gives and whether the user is told, for a refusal and for no answer. */
  const rows: [string, Call, { refused: [unknown, boolean]; none: [unknown, boolean] }][] = [
    [
      'getWorker',
      () => getWorker(15, TOKEN),
      { refused: [undefined, false], none: [undefined, true] },
    ],
    [
      'getWorkerBase',
      () => getWorkerBase(null, '', TOKEN),
      { refused: [undefined, false], none: [undefined, true] },
    ],
    [
      'getWorkerBase, a next page',
      () => getWorkerBase(POOL_NEXT, '', TOKEN),
      { refused: [undefined, false], none: [undefined, true] },
    ],
    [
      'getBlacklist',
      () => getBlacklist(TOKEN),
      { refused: [undefined, false], none: [undefined, true] },
    ],
    [
      'getFavorites',
      () => getFavorites(null, TOKEN),
      { refused: [undefined, false], none: [undefined, true] },
    ],
    [
      'deleteFavorite',
      () => deleteFavorite(15, TOKEN),
      { refused: [0, false], none: [undefined, true] },
    ],
    [
      'deleteBlacklist',
      () => deleteBlacklist(15, TOKEN),
      { refused: [0, false], none: [undefined, true] },
    ],
    [
      'addFavorite',
      () => addFavorite(15, TOKEN),
      { refused: [undefined, true], none: [undefined, true] },
    ],
    [
      'addBlacklist',
      () => addBlacklist(15, TOKEN),
      { refused: [undefined, true], none: [undefined, true] },
    ],
    [
      'deletePoolWorker',
      () => deletePoolWorker(15, TOKEN),
      { refused: [undefined, true], none: [undefined, true] },
    ],
  ];
  // Each row becomes two cases, so the ten rows give twenty. Reads stay silent on a refusal and
  // tell the user only when no answer came; the favourite and block list deletes do likewise but
  // give 0 when refused. The two adds and the pool delete tell the user both times.
  const cases = rows.flatMap(([name, call, outcome]) =>
    (['refused', 'no answer'] as Kind[]).map((kind) => {
      const [result, presented] = kind === 'refused' ? outcome.refused : outcome.none;
      return [name, kind, call, result, presented] as const;
    }),
  );

  it.each(cases)('%s, %s', async (_name, kind, call, result, presented) => {
    // Stubbed so that the test counts calls to it without running the real error handling.
    const presenter = jest.spyOn(presenters, 'resolveError').mockResolvedValue(undefined);
    answerAll(
      kind === 'refused'
        ? { status: 400, body: { worker: ['Recusado.'] } }
        : new TypeError('network down'),
    );
    // `toBe` separates the 0 of a refused delete from the undefined of one that got no answer.
    expect(await call()).toBe(result);
    await settle();
    if (presented) expect(presenter).toHaveBeenCalledTimes(1);
    else expect(presenter).not.toHaveBeenCalled();
    // With the error presenter stubbed, any toast here would be a success message shown for a
    // failed call.
    expect(shownToasts()).toEqual([]);
  });

  // Keys become part of the path, so a slash or a query inside one would change which address is
  // called. The cast gets a string past the numeric type, as a value from outside could.
  it.each<[string, Call]>([
    [
      'a professional key carrying a path',
      () => deleteFavorite('15/../1' as unknown as number, TOKEN),
    ],
    ['a pool key that is not whole', () => deletePoolWorker(1.5, TOKEN)],
    ['a profile key with a query', () => getWorker('15?x=1', TOKEN)],
    [
      'a next page on another host',
      () => getWorkerBase('https://elsewhere.test/pool?page=2', '', TOKEN),
    ],
  ])('%s is refused with a console message and no request', async (_label, call) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerAll({ status: 200, body: {} });
    expect(await call()).toBeUndefined();
    // Together with the single warning, this shows the refusal happens before anything is sent.
    expect(server.calls).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('workerPictureUrl', () => {
  // A relative path gains the server address and `media/`, which isn't doubled when already there;
  // a full address passes unchanged, and no picture gives an empty string.
  it.each<[string | null, string]>([
    ['workers/ana.png', config.SERVER_URL + 'media/workers/ana.png'],
    ['media/workers/ana.png', config.SERVER_URL + 'media/workers/ana.png'],
    ['https://cdn.elsewhere.test/ana.png', 'https://cdn.elsewhere.test/ana.png'],
    ['', ''],
    [null, ''],
  ])('%s gives %s', (picture, address) => {
    expect(workerPictureUrl(picture)).toBe(address);
  });
});
