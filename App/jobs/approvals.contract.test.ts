/*
 * Takes approval decisions through the service calls against the sandbox server, then reads the
 * list again, so that what the server stored is checked and not just the return value. A master
 * token is fetched before each test. The tests lean on the seeded jobs 806 and 808 being undecided
 * at their start: each test decides 808 anew, and a second decision on a job is refused.
 */
import { withSandbox } from '@/core/testing/sandbox';
import type { AuthToken } from '@/core/types';
import * as presenters from '@/core/utils';

import { approvalFigures } from './approvalFigures';
import { getJobsToApprove, setJobApproval } from './approvalService';
import { getUnapprovalReasons } from './offersService';

const sandbox = withSandbox();

let token: AuthToken;

beforeEach(async () => {
  token = { access_token: await sandbox.accessTokenOf('master'), refresh_token: '' };
});

afterEach(() => jest.restoreAllMocks());

/**
 * Maps each job's key to its approval, null while undecided. The list call gives undefined on
 * failure, so a failed load throws here instead of passing for an empty list.
 */
const decided = async () =>
  Object.fromEntries((await getJobsToApprove(token))!.results.map((job) => [job.pk, job.approval]));

it('shows the master what a job costs, and the next reload follows each decision', async () => {
  const pending = (await getJobsToApprove(token))!.results.filter((job) => job.approval === null);
  expect(pending.map((job) => job.pk).sort()).toEqual([806, 808]);
  const figures = Object.fromEntries(pending.map((job) => [job.pk, approvalFigures(job)]));
  // Value 140.00, fee 14.00, three professionals: (140 + 14) × 3 = 462, 140 × 3 = 420, 14 × 3 =
  // 42, and 14 / 140 is 10 %.
  expect(figures[808]).toEqual({
    total: '462,00',
    subtotal: '420,00',
    fee: '42,00',
    percent: '10',
  });
  // An interview offered for nothing.
  expect(figures[806]).toMatchObject({ total: '0,00', percent: '0' });

  const reasons = (await getUnapprovalReasons())!.results;
  expect(reasons.length).toBeGreaterThan(0);
  expect(await setJobApproval(808, false, token, reasons[0].pk)).toBe(1);
  expect(await decided()).toMatchObject({
    806: null,
    808: { approved: false, reasons: [reasons[0].pk] },
  });

  expect(await setJobApproval(806, true, token)).toBe(1);
  expect((await decided())[806]).toEqual({ approved: true });
});

it('refuses a second decision on a job and a reason that is not on the list', async () => {
  const presented = jest.spyOn(presenters, 'resolveError').mockResolvedValue(undefined);
  expect(await setJobApproval(806, false, token, 999)).toBeUndefined();
  expect(await setJobApproval(808, true, token)).toBe(1);
  expect(await setJobApproval(808, false, token, 1)).toBeUndefined();
  // One 400 for the unknown reason, one for the repeated decision. The approval between them went
  // through, so 806 stays null and 808 stays approved.
  expect(presented.mock.calls.map(([failure]) => (failure as Response).status)).toEqual([400, 400]);
  expect(await decided()).toMatchObject({ 806: null, 808: { approved: true } });
});

it('gives the master the sub-account’s jobs, and takes a decision with its reason', async () => {
  const approvals = async (given = token) => (await getJobsToApprove(given))!.results;
  const pending = (await approvals()).filter((job) => job.approval === null);
  expect(pending.map((job) => job.pk).sort()).toEqual([806, 808]);
  expect(pending.find((job) => job.pk === 808)).toMatchObject({
    department_requester: 'Compras',
    value: '140.00',
    worker_amount: 3,
    comissions: { establishment_comission: '14.00' },
  });

  expect(await setJobApproval(808, false, token, 2)).toBe(1);
  expect((await approvals()).find((job) => job.pk === 808)?.approval).toMatchObject({
    approved: false,
  });

  const subAccount = { access_token: await sandbox.accessTokenOf('subAccount'), refresh_token: '' };
  expect(await approvals(subAccount)).toEqual([]);
  const presented = jest.spyOn(presenters, 'resolveError').mockResolvedValue(undefined);
  // The refusal is a 403, about who asks, where the master's bad decisions above get a 400.
  expect(await setJobApproval(806, true, subAccount)).toBeUndefined();
  expect(presented).toHaveBeenCalledWith(expect.objectContaining({ status: 403 }));
});
