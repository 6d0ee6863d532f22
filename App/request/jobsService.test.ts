/*
 * Checks the job service against a fake server that gives one canned answer to whatever is asked.
 * Tables of calls state the exact request sent and the result given, the presenter that hears of a
 * failure, and the keys and pages refused before anything is sent. The last group runs the
 * searches poll on a real store to see when its list is replaced. A test must call `answerAll`
 * before the service, and must let pending work settle before it reads `server.calls` when the
 * call is not awaited.
 */
import { config } from '@/core/config';
import { createAppStore } from '@/core/store';
import { fakeServer, settle, type Answer, type FakeServer } from '@/core/testing';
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
  getJobReasons,
  getJobs,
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
import type { JobInSearch, JobRequest, OfferUpdateRequest } from './types';

/**
 * The access token reappears in `JSON_AUTH` as `Bearer acc`, so the two have to change together.
 */
const TOKEN: AuthToken = { access_token: 'acc', refresh_token: 'ref' };
const JSON_AUTH = { 'Content-Type': 'application/json', Authorization: 'Bearer acc' };
/**
 * Built on the configured server address because a next page on another host is refused before any
 * request.
 */
const NEXT_PAGE = config.SERVER_URL + 'v2/jobs/jobs_done_search?page=2';
const FAVORITES_NEXT = config.SERVER_URL + 'api/establishment/favorites/?role=2&page=2';

/**
 * The cast allows an incomplete request: the service sends it on as it is, and the test only
 * compares the body with this same object.
 */
const REQUEST = { role: '2', value: 150, dates: [] } as unknown as JobRequest;
const UPDATE: OfferUpdateRequest = {
  offer: 9,
  start_date: '2025-03-10T21:00:00.000Z',
  end_date: '2025-03-11T03:00:00.000Z',
  value: '180.50',
};

/**
 * Holds only the latest fake server, which is the one `afterEach` restores, so a test should call
 * `answerAll` once.
 */
let server: FakeServer;

afterEach(() => {
  server?.restore();
  jest.restoreAllMocks();
});

/** Answers every request with `answer`. */
function answerAll(answer: Answer): FakeServer {
  // The proxy returns the same answer for whichever route is looked up, so a test need not name
  // the route. A wrong path therefore still gets an answer and is caught by comparing
  // `server.calls`.
  server = fakeServer(config.SERVER_URL, {});
  server.routes = new Proxy({}, { get: () => answer });
  return server;
}

/**
 * `void` is allowed for `deactivateOffer`, which returns nothing to wait for.
 */
type Call = () => Promise<unknown> | void;

describe('requests', () => {
  interface Row {
    call: Call;
    /** "METHOD path" as the server receives it. */
    request: string;
    /**
     * Left out, the signed JSON headers are expected; an empty object means that no header may be
     * sent.
     */
    headers?: Record<string, string>;
    /**
     * Left out, the request must carry no body, which the fake server records as null.
     */
    body?: unknown;
    /**
     * Left out, the server answers with an empty `results` list.
     */
    answer?: unknown;
    /** The answer itself unless given. */
    result?: unknown;
  }
  const BARE = { Authorization: 'Bearer bare' };
  const rows: Record<string, Row> = {
    'getRoles, unsigned and untyped': {
      call: () => getRoles(),
      request: 'GET api/roles/?establishment=1',
      headers: {},
    },
    getConfig: { call: () => getConfig(TOKEN), request: 'GET api/establishment/job_settings' },
    'getMinimumForRole, bare token and no content type': {
      // This call takes the access token itself as text, not the token pair that the others take.
      call: () => getMinimumForRole(3, 'bare'),
      request: 'GET api/role/3/values/',
      headers: BARE,
    },
    'getMinimumForRole, key as text': {
      call: () => getMinimumForRole('3', 'bare'),
      request: 'GET api/role/3/values/',
      headers: BARE,
    },
    getJobsSettings: { call: () => getJobsSettings(TOKEN), request: 'GET api/jobs/jobs_settings/' },
    'getLanguages, unsigned and untyped': {
      call: () => getLanguages(),
      request: 'GET api/languages/',
      headers: {},
    },
    requestJob: {
      // The result is put together from the answer: `is_in_operating_location` false becomes
      // `data: false`, the key 77 is kept, the role is dropped and the caller's token is added.
      call: () => requestJob(REQUEST, TOKEN),
      request: 'POST api/jobs/request_job/',
      body: REQUEST,
      answer: { pk: 77, is_in_operating_location: false, role: 'Garçom' },
      result: [{ status: 1 }, { data: false, pk: 77, token: TOKEN }],
    },
    updateOffer: {
      call: () => updateOffer(UPDATE, TOKEN),
      request: 'POST api/jobs/update_offer/',
      body: UPDATE,
      result: 1,
    },
    'getCountryFav, the states': { call: () => getCountryFav('', TOKEN), request: 'GET v2/states' },
    'getCountryFav, one state': {
      call: () => getCountryFav('35', TOKEN),
      request: 'GET v2/states/35',
    },
    'deactivateOffer, not awaited': {
      // The undefined result has to be written out, because a row without `result` expects the
      // server's answer.
      call: () => deactivateOffer(9, TOKEN),
      request: 'PATCH api/jobs/offer/9/mark_as_read/',
      result: undefined,
    },
    cancelJobSearch: {
      call: () => cancelJobSearch(4, TOKEN),
      request: 'POST api/jobs/job/4/cancel/',
      result: 1,
    },
    getJobsToStart: {
      call: () => getJobsToStart(TOKEN),
      request: 'GET api/jobs/offers/close_to_start/',
    },
    'getJobsSearchDone, first page': {
      call: () => getJobsSearchDone(TOKEN),
      request: 'GET v2/jobs/jobs_done_search',
    },
    'getJobsSearchDone, next page unchanged': {
      call: () => getJobsSearchDone(TOKEN, NEXT_PAGE),
      request: 'GET v2/jobs/jobs_done_search?page=2',
    },
    startJob: {
      call: () => startJob(9, true, TOKEN),
      request: 'POST api/jobs/start_job/',
      body: { showed_up: true, offer: 9 },
      answer: { pk: 5 },
    },
    'endJob, with the hiring answer': {
      call: () => endJob(9, false, TOKEN),
      request: 'POST api/jobs/end_job/',
      body: { offer: 9, hired: false },
      result: 1,
    },
    'getFavorites, every filter in order, encoded': {
      // The empty neighbourhood stays in the query as `neighb=`. The name is encoded, since a bare
      // `&` in 'Ana & Bia=1' would end the search there and begin another parameter.
      call: () => getFavorites(TOKEN, 2, '35', 3501, '', 'Ana & Bia=1'),
      request:
        'GET api/establishment/favorites/?role=2&state=35&city=3501&neighb=&search=Ana%20%26%20Bia%3D1',
    },
    'getFavorites, a next page wins over the filters': {
      // The next page's URL already carries its own filters, so role 5 and the search 'x' given
      // beside it do not reach the server.
      call: () => getFavorites(TOKEN, 5, '', '', '', 'x', FAVORITES_NEXT),
      request: 'GET api/establishment/favorites/?role=2&page=2',
    },
    getJobReasons: { call: () => getJobReasons(TOKEN), request: 'GET api/jobs/job_reasons/' },
    getExperienceTime: {
      call: () => getExperienceTime(TOKEN),
      request: 'GET api/experience_times/',
    },
  };

  it.each(Object.entries(rows))('%s', async (_name, row) => {
    const { call, request, headers = JSON_AUTH, body = null, answer = { results: [] } } = row;
    answerAll({ status: 200, body: answer });
    // Testing for the property and not for its value tells a row that expects undefined from one
    // that leaves `result` out.
    expect(await call()).toEqual('result' in row ? row.result : answer);
    await settle();
    // The split relies on the path holding no plain space; the encoded search has %20 instead.
    const [method, path] = request.split(' ');
    // Comparing the whole list also proves that exactly one request was sent, with no header
    // beyond those expected.
    expect(server.calls).toEqual([{ method, path, headers, body }]);
  });
});

describe('failures', () => {
  type Presenter = 'resolveError' | 'resolveErrorAlerty';
  // Only `requestJob` and `updateOffer` report through `resolveErrorAlerty`; the other calls use
  // `resolveError`.
  const calls: [string, Presenter, Call][] = [
    ['getRoles', 'resolveError', () => getRoles()],
    ['getConfig', 'resolveError', () => getConfig(TOKEN)],
    ['getMinimumForRole', 'resolveError', () => getMinimumForRole(3, 'bare')],
    ['getJobsSettings', 'resolveError', () => getJobsSettings(TOKEN)],
    ['getLanguages', 'resolveError', () => getLanguages()],
    ['requestJob', 'resolveErrorAlerty', () => requestJob(REQUEST, TOKEN)],
    ['updateOffer', 'resolveErrorAlerty', () => updateOffer(UPDATE, TOKEN)],
    ['getCountryFav', 'resolveError', () => getCountryFav('', TOKEN)],
    ['deactivateOffer', 'resolveError', () => deactivateOffer(9, TOKEN)],
    ['cancelJobSearch', 'resolveError', () => cancelJobSearch(4, TOKEN)],
    ['getJobsToStart', 'resolveError', () => getJobsToStart(TOKEN)],
    ['getJobsSearchDone', 'resolveError', () => getJobsSearchDone(TOKEN)],
    ['startJob', 'resolveError', () => startJob(9, true, TOKEN)],
    ['endJob', 'resolveError', () => endJob(9, true, TOKEN)],
    ['getFavorites', 'resolveError', () => getFavorites(TOKEN, '', '', '', '', '')],
    ['getJobReasons', 'resolveError', () => getJobReasons(TOKEN)],
    ['getExperienceTime', 'resolveError', () => getExperienceTime(TOKEN)],
  ];

  it.each(calls)(
    '%s hands a refused answer to %s and gives nothing',
    async (_name, presenter, call) => {
      const presented = jest.spyOn(presenters, presenter).mockResolvedValue(undefined);
      const other = presenter === 'resolveError' ? 'resolveErrorAlerty' : 'resolveError';
      // Watched but not replaced, since it must not be called at all.
      const notPresented = jest.spyOn(presenters, other);
      answerAll({ status: 400, body: { field: ['recusado'] } });
      expect(await call()).toBeUndefined();
      // `deactivateOffer` returns before its answer is in, so its presenter is called only after
      // this wait.
      await settle();
      expect(presented).toHaveBeenCalledWith(expect.objectContaining({ status: 400 }));
      expect(notPresented).not.toHaveBeenCalled();
    },
  );

  it.each<[string, Presenter, Call]>([
    ['requestJob', 'resolveErrorAlerty', () => requestJob(REQUEST, TOKEN)],
    ['startJob', 'resolveError', () => startJob(9, true, TOKEN)],
  ])('%s hands a missing answer to %s', async (_name, presenter, call) => {
    // Without any response there is no status to show: the presenter gets the thrown error itself,
    // where a refused answer gives it the response.
    const presented = jest.spyOn(presenters, presenter).mockResolvedValue(undefined);
    answerAll(new TypeError('network down'));
    expect(await call()).toBeUndefined();
    expect(presented).toHaveBeenCalledWith(expect.any(TypeError));
  });
});

describe('keys and pages from outside', () => {
  // Keys end up inside a path, so only whole, non-negative ones are accepted: '35?x=1' would add a
  // query and '3/../../admin' would lead to another path. Next pages must be on the configured
  // server, as the request would carry the token.
  it.each<[string, Call]>([
    ['a role key carrying a path', () => getMinimumForRole('3/../../admin', 'bare')],
    ['a state key with a query', () => getCountryFav('35?x=1', TOKEN)],
    ['an offer key that is not whole', () => deactivateOffer(1.5, TOKEN)],
    ['a negative job key', () => cancelJobSearch(-4, TOKEN)],
    ['a next page on another host', () => getJobsSearchDone(TOKEN, 'https://elsewhere.test/v2/x')],
    [
      'a favourites page on another host',
      () => getFavorites(TOKEN, '', '', '', '', '', 'https://elsewhere.test/'),
    ],
  ])('%s is refused with a console message and no request', async (_label, call) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerAll({ status: 200, body: {} });
    expect(await call()).toBeUndefined();
    // Gives a request sent late the time to show up, so that the empty list below means something.
    await settle();
    expect(server.calls).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('the searches poll', () => {
  const search = (pk: number, current = 0) =>
    ({
      pk,
      read: false,
      role: 'Garçom',
      progress: { current },
      dates: [],
    }) as unknown as JobInSearch;
  /** The same record with its keys in another order, as a fresh answer parses. */
  const reordered = (job: JobInSearch) =>
    Object.fromEntries(Object.entries(structuredClone(job)).reverse());

  // The store is filled with `before` and watched before the poll starts, so each notification
  // counted comes from the poll. `getJobs` is not awaited; its answer is handled while the test
  // settles.
  async function poll(before: JobInSearch[], answer: Answer) {
    answerAll(answer);
    const store = createAppStore({ jobInProgress: before });
    const notified = jest.fn();
    store.subscribe(notified);
    getJobs({ dispatch: store.dispatch, token: TOKEN });
    await settle();
    expect(server.calls).toEqual([
      { method: 'GET', path: 'v2/jobs/jobs_in_search', headers: JSON_AUTH, body: null },
    ]);
    return { after: store.getState().jobInProgress, notified };
  }

  const answerOf = (results: unknown[]) => ({
    status: 200,
    body: { count: results.length, next: null, previous: null, results },
  });

  it('keeps the very list and tells no one when the answer is the same', async () => {
    const before = [search(1), search(2, 1)];
    // The same searches come back as new objects with their keys reversed, so comparing references
    // or JSON text would wrongly see a change.
    const { after, notified } = await poll(before, answerOf(before.map(reordered)));
    // Identity is checked, not equality: an equal copy put in the store would fail here.
    expect(after).toBe(before);
    expect(notified).not.toHaveBeenCalled();
  });

  // The first case changes only `progress.current`, from 1 to 2, with the same keys and length, so
  // the comparison has to reach nested values. An empty list is a real answer and clears the
  // slice, unlike an answer without `results`, which leaves it alone.
  it.each([
    ['a changed count inside a search', [search(1), search(2, 1)], [search(1), search(2, 2)]],
    ['one search more', [search(1)], [search(1), search(2)]],
    ['an empty answer', [search(1)], []],
  ])('replaces the list on %s', async (_label, before, results) => {
    const { after, notified } = await poll(before, answerOf(results));
    expect(after).toEqual(results);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // Two of these answers have status 200, so success alone is not enough: the body must parse and
  // must hold `results` before the list may be replaced.
  it.each<[string, Answer]>([
    ['a refused answer', { status: 500, body: { detail: 'x' } }],
    ['no answer', new TypeError('network down')],
    ['an answer that is not JSON', { status: 200, body: '<html>' }],
    ['an answer without results', { status: 200, body: { detail: 'ok' } }],
  ])('keeps the list on %s, telling only the console', async (_label, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Spied on without a replacement, to show that a failed poll does not reach the presenter the
    // other calls use.
    const toast = jest.spyOn(presenters, 'resolveError');
    const before = [search(1)];
    const { after } = await poll(before, answer);
    expect(after).toBe(before);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });
});
