/*
 * Drives the sandbox over HTTP as the app would: paged lists, test controls, routing, a served web
 * build, account states, job calls, notices and crash reports. One server and one client are
 * opened for the whole run and shared, while the web build block starts a second pair over a
 * temporary folder. A reset before each test restores the seed, so tests may change data freely
 * but have to sign in for themselves. Expected counts and keys come from the seed and have to
 * follow it when it changes.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  DEFAULT_CLIENT_ID,
  startSandbox,
  type RecordedRequest,
  type RunningSandbox,
} from './server';
import { demoAccount, type DemoKey } from './seed';
import { clientFor } from './testClient';

/**
 * Both are set in `beforeAll`, after the tests are collected, so tables and `describe` bodies
 * cannot use them. That is why the tables hold account keys and not tokens.
 */
let sandbox: RunningSandbox;
let client: ReturnType<typeof clientFor>;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  client = clientFor(sandbox);
});
afterAll(async () => {
  await client.close();
  await sandbox.close();
});
// Undoes what the last test left behind, such as deleted notices, queued faults, cancelled
// bookings and spent refresh tokens.
beforeEach(() => sandbox.reset());

/**
 * A use spends the seed's refresh token until the next reset, so a test stores the result and
 * passes it on. The sign-in is an ordinary call: it appears in the request log, and a fault on
 * `auth/token/` would hit it.
 */
async function accessToken(key: DemoKey): Promise<string> {
  const answer = await client.call('auth/token/', {
    json: {
      grant_type: 'refresh_token',
      client_id: DEFAULT_CLIENT_ID,
      refresh_token: demoAccount(key).refreshToken,
    },
  });
  expect(answer.status).toBe(200);
  return (answer.json as { access_token: string }).access_token;
}

/**
 * `count` is the total over all pages and `results` holds the rows of this one. `seen` is optional
 * because units and bookings are read through the same type.
 */
type Page = {
  count: number;
  next: string | null;
  previous: string | null;
  results: { pk: number; seen?: boolean }[];
};

describe('paged lists', () => {
  it('answers full next and previous URLs that are followed unchanged', async () => {
    const token = await accessToken('master');
    const first = await client.call('api/alerts/worker/', { token });
    const page1 = first.json as Page;
    // Twelve notices at ten to a page make two pages, with 10 rows and then 2.
    expect(page1).toMatchObject({
      count: 12,
      previous: null,
      next: `${sandbox.url}api/alerts/worker/?page=2`,
    });
    expect(page1.results).toHaveLength(10);

    // `next` is a complete URL, so the client has to accept one as well as a relative path.
    const page2 = (await client.call(page1.next!, { token })).json as Page;
    // The way back to the first page is the bare path, without `page=1`.
    expect(page2).toMatchObject({
      count: 12,
      next: null,
      previous: `${sandbox.url}api/alerts/worker/`,
    });
    expect(page2.results).toHaveLength(2);
    // Twelve different keys over both pages show that no row is repeated or lost where the pages
    // meet.
    const keys = [...page1.results, ...page2.results].map((item) => item.pk);
    expect(new Set(keys).size).toBe(12);

    // A page past the last one is an error with a message, not an empty list.
    expect((await client.call('api/alerts/worker/?page=3', { token })).json).toEqual({
      detail: 'Página inválida.',
    });
  });

  it('keeps the other query values in the page URLs', async () => {
    const token = await accessToken('manager');
    const page = (await client.call('api/user/units/?search=padaria', { token })).json as Page;
    expect(page.count).toBe(2);
    expect(page.next).toBeNull();
  });
});

describe('test controls', () => {
  it('forces the next answers of a path, then lets the real one through', async () => {
    const token = await accessToken('master');
    // The lower-case method still matches GET calls. `times: 2` covers two polls, so the three
    // below answer 500, 500 and 200.
    const fault = await client.call('__sandbox/faults', {
      json: { path: 'v2/jobs/jobs_in_search', method: 'get', status: 500, times: 2 },
    });
    expect(fault.status).toBe(204);
    const poll = () => client.call('v2/jobs/jobs_in_search', { token });
    expect((await poll()).status).toBe(500);
    expect((await poll()).status).toBe(500);
    expect((await poll()).status).toBe(200);
  });

  it.each([
    ['an HTML body', '<html><body>Bad gateway</body></html>', 502, 'text/html'],
    ['a JSON body', { detail: 'Calma aí.' }, 429, 'application/json'],
  ])('answers a fault with %s, before any credential check', async (_label, body, status, type) => {
    // The call carries no token and would get a 401 from the credential check, so a 502 or 429
    // shows that the fault comes first. The path has a leading slash here and none in other tests,
    // and both forms match.
    await client.call('__sandbox/faults', {
      json: { path: '/api/establishment/status/', method: 'GET', status, body },
    });
    const answer = await client.call('api/establishment/status/');
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toContain(type);
    expect(typeof body === 'string' ? answer.text : answer.json).toEqual(body);
  });

  it('carries out a call whose answer it then garbles, and holds one open unanswered', async () => {
    const token = await accessToken('master');
    // The body is JSON cut off in the middle under a 200 status, so the test compares the raw text
    // instead of a parsed value.
    await client.call('__sandbox/faults', {
      json: {
        path: 'api/establishment/address/',
        method: 'GET',
        status: 200,
        body: '{"count": 1, "res',
        after: true,
      },
    });
    const garbled = await client.call('api/establishment/address/', { token });
    expect(garbled.status).toBe(200);
    expect(garbled.text).toBe('{"count": 1, "res');

    await client.call('__sandbox/faults', {
      json: { path: 'api/establishment/status/', method: 'GET', status: 200, hang: true },
    });
    // No answer arrives, so the call ends through the 300 ms signal. The rejection is caught as a
    // value to check its name: a timeout signal gives `TimeoutError`, where a manual abort would
    // give `AbortError`.
    const held = await client
      .call('api/establishment/status/', { token, signal: AbortSignal.timeout(300) })
      .catch((error: unknown) => error);
    expect(held).toMatchObject({ name: 'TimeoutError' });
  });

  it('matches the method, refuses a malformed fault and forgets faults when cleared', async () => {
    const bad = await client.call('__sandbox/faults', {
      json: { path: '', method: 'GET', status: 'x' },
    });
    // Both wrong fields are reported in one answer, and the valid `method` is not among them.
    // Sorting keeps the order of the messages out of the test.
    expect(bad.status).toBe(400);
    expect(Object.keys(bad.json as object).sort()).toEqual(['path', 'status']);

    await client.call('__sandbox/faults', {
      json: { path: 'auth/token/', method: 'POST', status: 503 },
    });
    // The fault is set for POST, so this GET passes it by and gets the 404 of a path with no GET
    // route.
    expect((await client.call('auth/token/', { method: 'GET' })).status).toBe(404);
    await client.call('__sandbox/faults', { method: 'DELETE' });
    // Sent without a refresh token, so the real check refuses it with 401. A fault that was still
    // queued would give 503.
    const refused = await client.call('auth/token/', {
      json: { grant_type: 'refresh_token', client_id: DEFAULT_CLIENT_ID },
    });
    expect(refused.status).toBe(401);
  });

  it('records the calls with path, query, the three headers and the parsed body, and clears them', async () => {
    await client.call('__sandbox/requests', { method: 'DELETE' });
    // Only the accept-language, content-type and authorization headers are recorded, so `X-Other`
    // has to be absent from the log.
    await client.call('api/login/email/request/', {
      json: { email: 'master@bardoporto.test' },
      headers: { 'Accept-Language': 'pt-br', 'X-Other': 'ignored' },
    });
    // `%26` is an encoded `&`, and the log has to keep it that way: decoded, the single value
    // would read as two parameters. The token was never issued, but the call is recorded all the
    // same.
    await client.call('api/user/units/?search=a%26b', { token: 'abc' });
    await client.call('pages/partners/', {
      form: { action: 'signin', email: 'x@y.test', password: 'p' },
    });
    // An empty body is recorded as null even though the call declares a JSON type.
    await client.call('auth/token/', {
      method: 'POST',
      raw: { type: 'application/json', body: '' },
    });

    const log = (await client.call('__sandbox/requests')).json as RecordedRequest[];
    // undici's fetch sends "Accept-Language: *" unless told otherwise.
    const any = { 'accept-language': '*' };
    // `time` is left out because it follows the running clock here. A later check looks at its
    // type only.
    expect(log.map(({ method, path, headers, body }) => ({ method, path, headers, body }))).toEqual(
      [
        {
          method: 'POST',
          path: '/api/login/email/request/',
          headers: { 'accept-language': 'pt-br', 'content-type': 'application/json' },
          body: { email: 'master@bardoporto.test' },
        },
        {
          method: 'GET',
          path: '/api/user/units/?search=a%26b',
          headers: { ...any, authorization: 'Bearer abc' },
          body: null,
        },
        {
          method: 'POST',
          path: '/pages/partners/',
          headers: { ...any, 'content-type': 'application/x-www-form-urlencoded' },
          body: { action: 'signin', email: 'x@y.test', password: 'p' },
        },
        {
          method: 'POST',
          path: '/auth/token/',
          headers: { ...any, 'content-type': 'application/json' },
          body: null,
        },
      ],
    );
    expect(log.every((entry) => typeof entry.time === 'number')).toBe(true);

    await client.call('__sandbox/requests', { method: 'DELETE' });
    // The DELETE just before and this GET leave no entries: calls to the controls are not
    // recorded.
    expect((await client.call('__sandbox/requests')).json).toEqual([]);
  });

  it('takes an empty JSON body as no body, and records a body that does not parse', async () => {
    await client.call('__sandbox/requests', { method: 'DELETE' });
    const json = 'application/json';
    // An empty body gets as far as the field check, which misses `email`, while the cut-off body
    // further down already fails at parsing.
    const empty = await client.call('api/login/email/password/', { raw: { type: json, body: '' } });
    expect(empty).toMatchObject({ status: 400, json: { email: ['Este campo é obrigatório.'] } });
    const broken = await client.call('api/login/email/password/', {
      raw: { type: json, body: '{"email":' },
    });
    expect(broken).toMatchObject({
      status: 400,
      json: { detail: expect.stringContaining('JSON parse error') },
    });
    const log = (await client.call('__sandbox/requests')).json as RecordedRequest[];
    // Both calls are logged with null, so the log alone does not tell an empty body from a broken
    // one.
    expect(log.map((entry) => [entry.path, entry.body])).toEqual([
      ['/api/login/email/password/', null],
      ['/api/login/email/password/', null],
    ]);
  });

  it('resets to the seed: spent seed tokens work again, changes and the log are gone', async () => {
    const token = await accessToken('master');
    const page = (await client.call('api/alerts/worker/', { token })).json as Page;
    // Needs at least one unseen notice on the first page of the seed.
    const unseen = page.results.find((item) => item.seen === false)!;
    // Leaves 11 notices, so the count of 12 after the reset shows that the deletion was undone.
    await client.call(`api/alerts/worker/${unseen.pk}/`, { method: 'DELETE', token });
    await client.call('__sandbox/faults', {
      json: { path: 'api/alerts/worker/', method: 'GET', status: 500 },
    });

    expect((await client.call('__sandbox/reset', { method: 'POST' })).status).toBe(204);

    // The fault went with the reset: the stale token meets the real check.
    expect((await client.call('api/alerts/worker/', { token })).status).toBe(401);
    const again = await accessToken('master');
    const restored = (await client.call('api/alerts/worker/', { token: again })).json as Page;
    expect(restored.count).toBe(12);
    // The log begins with the first call after the reset. The refused call with the stale token is
    // in it, the reset itself is not.
    const log = (await client.call('__sandbox/requests')).json as RecordedRequest[];
    expect(log.map((entry) => entry.path)).toEqual([
      '/api/alerts/worker/',
      '/auth/token/',
      '/api/alerts/worker/',
    ]);
  });
});

describe('routing', () => {
  it('keeps each path exactly as given, trailing slash included, and never redirects', async () => {
    const token = await accessToken('master');
    // The slash is part of the route and differs between these two: the search path has none and
    // the status path ends in one. The token is valid throughout, so a 404 comes from the path
    // alone.
    expect((await client.call('v2/jobs/jobs_in_search', { token })).status).toBe(200);
    expect((await client.call('v2/jobs/jobs_in_search/', { token })).status).toBe(404);
    expect((await client.call('api/establishment/status', { token })).status).toBe(404);
    expect((await client.call('api/establishment/status/', { token })).status).toBe(200);
  });

  it('answers a preflight from any origin with the app headers allowed', async () => {
    // A browser sends a preflight without credentials, so it has to succeed with no token.
    const answer = await client.call('auth/token/', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(answer.headers.get('access-control-allow-headers')).toBe(
      'Authorization, Content-Type, Accept-Language',
    );
    // This call has no token and is refused, yet it needs the header too: without it a browser
    // would hide the error answer from the page.
    const real = await client.call('api/establishment/status/', {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(real.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('serves placeholder pictures and refuses anything that is not one', async () => {
    // Sent without a token, because pictures are served without a sign-in.
    const picture = await client.call('media/logos/bar-do-porto.png');
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await client.call('media/../server.ts')).status).toBe(404);
    expect((await client.call('media/notes.txt')).status).toBe(404);
  });
});

describe('the web build', () => {
  // `webRoot` is given at start, so this block needs a server of its own. The reset before each
  // test does not reach it, so a second test here would find the log entries of the first.
  let web: RunningSandbox;
  let webClient: ReturnType<typeof clientFor>;
  let root: string;

  beforeAll(async () => {
    // A minimal build: a page with a title to recognise and one script in a subfolder, in a new
    // temporary folder for each run.
    root = mkdtempSync(join(tmpdir(), 'sandbox-web-'));
    mkdirSync(join(root, '_expo'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(root, '_expo', 'entry.js'), 'console.log(1)');
    web = await startSandbox({ port: 0, quiet: true, webRoot: root });
    webClient = clientFor(web);
  });
  afterAll(async () => {
    await webClient.close();
    await web.close();
    // Comes last, once the server that reads from the folder has closed.
    rmSync(root, { recursive: true, force: true });
  });

  it('serves index.html at "/" and for unknown pages, files by path, and JSON 404s to API calls', async () => {
    const html = { Accept: 'text/html,application/xhtml+xml' };
    expect((await webClient.call('', { headers: html })).text).toContain('<title>app</title>');
    expect((await webClient.call('agenda/today', { headers: html })).text).toContain(
      '<title>app</title>',
    );
    expect((await webClient.call('_expo/entry.js')).text).toBe('console.log(1)');
    const missing = await webClient.call('api/not-there/', { headers: { Accept: '*/*' } });
    expect(missing).toMatchObject({ status: 404, json: { detail: 'Não encontrado.' } });
    // The same origin still answers the REST calls.
    expect((await webClient.call('api/establishment/status/')).status).toBe(401);
    // Page loads and files are not calls to the server; the misses and the REST calls are.
    const log = (await webClient.call('__sandbox/requests')).json as RecordedRequest[];
    expect(log.map((entry) => entry.path)).toEqual([
      '/api/not-there/',
      '/api/establishment/status/',
    ]);
  });
});

describe('seed accounts at the status gate', () => {
  // Only the fields named in a row are compared, but an array must match in length: `[{}, {}, {}]`
  // means exactly three addresses with any content, and `[]` means none.
  it.each<[DemoKey, object]>([
    [
      'master',
      { relation: { master: true, address: [{}, {}, {}] }, blocked: false, report_status: 'VALID' },
    ],
    ['subAccount', { relation: { master: false, establishment: 101 } }],
    ['blocked', { blocked: true }],
    ['denied', { report_status: 'INVALID', blocked: false }],
    ['noAddress', { relation: { address: [] } }],
    ['noCategory', { relation: { category: null } }],
    ['underReview', { report_status: 'PENDING', reviewed: false, blocked: false }],
  ])('%s answers the record its road needs', async (key, expected) => {
    const answer = await client.call('api/establishment/status/', {
      token: await accessToken(key),
    });
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject(expected);
    const body = answer.json as {
      relation: { address: unknown[]; category: unknown };
      user: { wallet: { current_balance: string } };
    };
    // The balance is sent as text, not as a number.
    expect(typeof body.user.wallet.current_balance).toBe('string');
    // These two accounts lack one thing each. If the one without a category also had no address,
    // the two cases could not be told apart.
    if (key === 'noCategory') expect(body.relation.address.length).toBeGreaterThan(0);
    if (key === 'noAddress') expect(body.relation.category).not.toBeNull();
  });

  it('gives the master searches in every state the home reads', async () => {
    const page = (
      await client.call('v2/jobs/jobs_in_search', { token: await accessToken('master') })
    ).json as {
      results: {
        read: boolean;
        noorder: boolean;
        jobsearchdone: boolean;
        active: boolean;
        establishment?: number;
      }[];
    };
    const jobs = page.results;
    expect(jobs.some((job) => job.read)).toBe(true);
    // At least two unread searches are required, not just one.
    expect(jobs.filter((job) => !job.read).length).toBeGreaterThan(1);
    expect(jobs.some((job) => job.noorder)).toBe(true);
    // Concluded searches have to appear both while still active and after, so one row of each kind
    // must stay in the seed.
    expect(jobs.some((job) => job.jobsearchdone && job.active)).toBe(true);
    expect(jobs.some((job) => job.jobsearchdone && !job.active)).toBe(true);
    // `every` would also pass on an empty list, but the checks above already require rows.
    expect(jobs.every((job) => job.establishment === undefined)).toBe(true);
  });
});

describe('job calls', () => {
  // The calls go out with neither a token nor a body, the writing ones included. A 401 therefore
  // shows that the sign-in is checked before the fields, which would otherwise answer 400.
  it.each([
    ['GET', 'api/establishment/job_settings'],
    ['GET', 'api/role/1/values/'],
    ['GET', 'api/jobs/jobs_settings/'],
    ['GET', 'api/jobs/job_reasons/'],
    ['GET', 'api/experience_times/'],
    ['GET', 'v2/states'],
    ['GET', 'v2/states/35'],
    ['GET', 'api/establishment/favorites/'],
    ['POST', 'api/jobs/request_job/'],
    ['POST', 'api/jobs/update_offer/'],
    ['PATCH', 'api/jobs/offer/9221/mark_as_read/'],
    ['POST', 'api/jobs/job/801/cancel/'],
    ['GET', 'api/jobs/offers/close_to_start/'],
    ['GET', 'v2/jobs/jobs_done_search'],
    ['POST', 'api/jobs/start_job/'],
    ['POST', 'api/jobs/end_job/'],
    ['GET', 'api/jobs/jobs_to_approve/'],
    ['POST', 'v2/jobs/job/808/approve'],
    ['GET', 'v2/jobs/establishment_jobs_notrated'],
    ['POST', 'api/jobs/report_job/'],
  ])('%s %s needs a sign-in', async (method, path) => {
    expect((await client.call(path, { method })).status).toBe(401);
  });

  it('keeps to the establishment’s own jobs and bookings', async () => {
    // A unit of the manager: another establishment.
    const unit = await client.call('api/user/relations/303/get_token/', {
      method: 'POST',
      token: await accessToken('manager'),
    });
    const asUnit = (unit.json as { access_token: string }).access_token;
    // Job 801 exists, but for this unit the answer is the same as for a job that does not.
    expect(
      (await client.call('api/jobs/job/801/cancel/', { method: 'POST', token: asUnit })).status,
    ).toBe(404);
    // The refusal depends on the call: booking 9201 gives 400 here and 404 from the absence report
    // at the end of the test.
    expect(
      (
        await client.call('api/jobs/start_job/', {
          token: asUnit,
          json: { offer: 9201, showed_up: true },
        })
      ).status,
    ).toBe(400);
    const close = (await client.call('api/jobs/offers/close_to_start/', { token: asUnit }))
      .json as { results: unknown[] };
    // A list is narrowed to the unit's own rows and not refused, so the result is empty.
    expect(close.results).toEqual([]);
    const notRated = await client.call('v2/jobs/establishment_jobs_notrated', { token: asUnit });
    // Its own booking only.
    expect((notRated.json as Page).results.map((offer) => offer.pk)).toEqual([911]);
    const report = await client.call('api/jobs/report_job/', {
      token: asUnit,
      json: { offer: 9201, text: 'Não compareceu ao job.' },
    });
    expect(report.status).toBe(404);
  });

  it('neither starts nor changes a booking that an absence report cancelled', async () => {
    const token = await accessToken('master');
    // The report creates a record and cancels booking 903 with it, so it has to come before the
    // two calls that must fail.
    const report = await client.call('api/jobs/report_job/', {
      token,
      json: { offer: 903, text: 'Não compareceu ao job.' },
    });
    expect(report).toMatchObject({ status: 201, json: { offer: 903 } });
    const start = await client.call('api/jobs/start_job/', {
      token,
      json: { offer: 903, showed_up: true },
    });
    expect(start).toMatchObject({ status: 400, json: { offer: [expect.any(String)] } });
    let slot = { start_date: '', end_date: '' };
    // Reads the booking's own slot from the live state, so the change below sends dates that hold
    // and they cannot be the cause of the refusal. The callback returns nothing, so the state is
    // not replaced.
    sandbox.update((state) => {
      slot = { ...state.offers.find((offer) => offer.pk === 903)! };
    });
    const change = await client.call('api/jobs/update_offer/', {
      token,
      json: { offer: 903, start_date: slot.start_date, end_date: slot.end_date, value: '150.00' },
    });
    expect(change).toMatchObject({ status: 400, json: { offer: [expect.any(String)] } });
  });

  it('refuses a request whose dates, amount or address do not hold', async () => {
    const token = await accessToken('master');
    // Four things are wrong at once: the amount is not a number, no professionals are asked for,
    // the address is unknown, and the slot ends at 18:00, two hours before its start at 20:00. All
    // four must be reported together. `role` is sent as text and is not among them.
    const answer = await client.call('api/jobs/request_job/', {
      token,
      json: {
        role: '1',
        value: 'cem',
        worker_amount: 0,
        address: 404,
        dates: [{ start_date: '2030-01-01T20:00:00.000Z', end_date: '2030-01-01T18:00:00.000Z' }],
      },
    });
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.json as object).sort()).toEqual([
      'address',
      'dates',
      'value',
      'worker_amount',
    ]);
  });
});

describe('notices', () => {
  it('marks a copy seen, deletes it, and serves the notice page by the notice key', async () => {
    const token = await accessToken('master');
    const page = (await client.call('api/alerts/worker/', { token })).json as {
      results: { pk: number; seen: boolean; alert: { pk: number; title: string } }[];
    };
    // Two keys are in play: `pk` belongs to this account's copy and `alert.pk` to the notice
    // itself. Marking and deleting take the first, the text page takes the second.
    const unseen = page.results.find((item) => !item.seen)!;
    const marked = await client.call(`api/alerts/worker/${unseen.pk}/`, {
      method: 'PATCH',
      token,
      json: { seen: true },
    });
    expect(marked.json).toMatchObject({ pk: unseen.pk, seen: true });

    // Sent without a token: the notice page opens without a sign-in.
    const text = await client.call(`api/alerts/${unseen.alert.pk}/texto/`);
    expect(text.status).toBe(200);
    expect(text.headers.get('content-type')).toContain('text/html');
    expect(text.text).toContain(unseen.alert.title);
    // The copy's key must find nothing here, which holds only while no notice in the seed has the
    // same number.
    expect((await client.call(`api/alerts/${unseen.pk}/texto/`)).status).toBe(404);

    // Another account's copy is out of reach.
    const other = await accessToken('subAccount');
    // Has to run before the owner's own delete. Afterwards the copy would be gone and a 404 would
    // prove nothing.
    expect(
      (await client.call(`api/alerts/worker/${unseen.pk}/`, { method: 'DELETE', token: other }))
        .status,
    ).toBe(404);
    expect(
      (await client.call(`api/alerts/worker/${unseen.pk}/`, { method: 'DELETE', token })).status,
    ).toBe(204);
    // One of the twelve seeded notices is gone.
    expect(
      ((await client.call('api/alerts/worker/', { token })).json as { count: number }).count,
    ).toBe(11);
  });
});

describe('crash report', () => {
  // `error_json` is JSON written as text, not a nested object.
  const report = {
    error: {
      error_json: '{"error":{}}',
      error_text: 'TypeError: x is undefined',
      app_type: 'APP_EMPRESAS',
    },
    app_build: '1.26.0',
  };

  it('accepts a report with or without a sign-in, but not with a bad token', async () => {
    expect((await client.call('v2/error_logs_front', { json: report })).status).toBe(201);
    expect(
      (
        await client.call('v2/error_logs_front', {
          json: report,
          token: await accessToken('master'),
        })
      ).status,
    ).toBe(201);
    // The sign-in is optional, but a token that is sent gets checked: an unknown one is refused,
    // not treated as missing.
    expect(
      (await client.call('v2/error_logs_front', { json: report, token: 'stale' })).status,
    ).toBe(401);
  });

  it('answers nested field messages for a malformed report', async () => {
    // An object in place of the JSON text gets the same "required" message as the absent
    // `error_text`. The messages sit under `error`, mirroring the shape of the report.
    const answer = await client.call('v2/error_logs_front', {
      json: { error: { error_json: {} }, app_build: '1.26.0' },
    });
    expect(answer).toMatchObject({
      status: 400,
      json: {
        error: {
          error_json: ['Este campo é obrigatório.'],
          error_text: ['Este campo é obrigatório.'],
        },
      },
    });
  });
});
