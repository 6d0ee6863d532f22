// The approval screens' tests: a job awaiting approval, the token and the answers.
import type { FakeReply } from '@/core/testing';
import type { AuthToken } from '@/core/types';
import type { JobToApprove } from '@/request';

export const TOKEN: AuthToken = {
  access_token: 'access-1',
  refresh_token: 'r',
  token_type: 'Bearer',
};

export const LIST = 'GET api/jobs/jobs_to_approve/';

/** A waiter's job on two dates (local times), awaiting approval, with a fee of 10 %. */
export function jobToApprove(pk: number, fields: Partial<JobToApprove> = {}): JobToApprove {
  return {
    pk,
    approval: null,
    department_requester: 'Compras',
    role: 'Garçom',
    interview: false,
    date: '2025-03-09T14:05:00',
    dates: [
      { start_date: '2025-03-10T18:00:00', end_date: '2025-03-10T23:00:00' },
      { start_date: '2025-03-11T19:30:00', end_date: '2025-03-12T01:00:00' },
    ],
    sex: 'f',
    value: '140.00',
    worker_amount: 3,
    description: 'Traje social.',
    comissions: { establishment_comission: '14.00' },
    ...fields,
  };
}

export const ok = (body: unknown = {}): FakeReply => ({ status: 200, body });

export const listAnswer = (...results: JobToApprove[]): FakeReply => ok({ results });
