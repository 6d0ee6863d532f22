/*
 * Checks what the two approval calls send and what they hand back, against a fake server that
 * gives one fixed answer to whatever is asked. A test installs that server through answerAll,
 * makes its call, lets pending work settle and then reads the recorded requests. The server
 * variable is shared, so it has to be set before the call and is restored after each test.
 */
import { config } from '@/core/config';
import { fakeServer, settle, type FakeServer } from '@/core/testing';
import type { AuthToken } from '@/core/types';
import * as presenters from '@/core/utils';

import { getJobsToApprove, setJobApproval } from './approvalService';

const TOKEN: AuthToken = { access_token: 'acc', refresh_token: 'ref' };
const JSON_AUTH = { 'Content-Type': 'application/json', Authorization: 'Bearer acc' };

let server: FakeServer;

afterEach(() => {
  server?.restore();
  jest.restoreAllMocks();
});

function answerAll(status: number, body: unknown): FakeServer {
  server = fakeServer(config.SERVER_URL, {});
  // The get trap answers for any route key, so a wrong path still gets a reply here; it is the
  // comparison with server.calls that catches it.
  server.routes = new Proxy({}, { get: () => ({ status, body }) });
  return server;
}

it.each([
  {
    name: 'the jobs to approve',
    call: () => getJobsToApprove(TOKEN),
    request: 'GET api/jobs/jobs_to_approve/',
    body: null,
    result: { results: [] },
  },
  {
    name: 'a refusal without a reason',
    call: () => setJobApproval(4, false, TOKEN),
    request: 'POST v2/jobs/job/4/approve',
    body: { approved: false },
    result: 1,
  },
  {
    name: 'a refusal with its reason',
    call: () => setJobApproval(4, false, TOKEN, 7),
    request: 'POST v2/jobs/job/4/approve',
    body: { approved: false, reasons: [7] },
    result: 1,
  },
])('asks for $name', async ({ call, request, body, result }) => {
  // One body serves all the rows: the list comes back as it is, while setJobApproval turns any
  // defined answer into 1.
  answerAll(200, { results: [] });
  expect(await call()).toEqual(result);
  await settle();
  const [method, path] = request.split(' ');
  expect(server.calls).toEqual([{ method, path, headers: JSON_AUTH, body }]);
});

it.each([
  ['getJobsToApprove', () => getJobsToApprove(TOKEN)],
  ['setJobApproval', () => setJobApproval(4, true, TOKEN)],
])('%s hands a refused answer to resolveError and gives nothing', async (_name, call) => {
  const presented = jest.spyOn(presenters, 'resolveError').mockResolvedValue(undefined);
  answerAll(400, { field: ['recusado'] });
  expect(await call()).toBeUndefined();
  await settle();
  expect(presented).toHaveBeenCalledWith(expect.objectContaining({ status: 400 }));
});

it('refuses a job key that is no number, with a console message and no request', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  answerAll(200, {});
  // The key check gives null for NaN, and setJobApproval returns before it reaches serverCall.
  expect(await setJobApproval(NaN, true, TOKEN)).toBeUndefined();
  await settle();
  expect(server.calls).toEqual([]);
  expect(warn).toHaveBeenCalledTimes(1);
});
