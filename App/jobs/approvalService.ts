import { serverCall, wholeKey } from '@/core/http';
import type { AuthToken } from '@/core/types';
import type { JobToApprove, ResultsAnswer } from '@/request';

/*
 * The jobs service's approval calls. They live beside the approval screens so that this folder
 * needs nothing from the home at run time (the home imports this folder); the home's
 * jobsService hands them on under its own name.
 */

export function getJobsToApprove(
  token: AuthToken,
): Promise<ResultsAnswer<JobToApprove> | undefined> {
  return serverCall<ResultsAnswer<JobToApprove>>('api/jobs/jobs_to_approve/', { token });
}

/** A reason goes with the decision only when one is given. */
export async function setJobApproval(
  jobPk: number,
  approved: boolean,
  token: AuthToken,
  reasonPk?: number | null,
): Promise<1 | undefined> {
  const key = wholeKey(jobPk, 'job');
  if (key === null) return undefined;
  const answer = await serverCall<unknown>('v2/jobs/job/' + key + '/approve', {
    method: 'POST',
    token,
    body: reasonPk ? { approved, reasons: [reasonPk] } : { approved },
  });
  return answer === undefined ? undefined : 1;
}
